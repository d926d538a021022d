/*
 * Draws a labelled text field with optional icons on both sides and an error line beneath. The
 * caller owns the text: it comes in through `value`, and edits go out through `onChangeText`, with
 * no copy held here. `inputprops` can override most of what is passed to the TextInput, the
 * exception being the end-of-editing handler.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { poppins } from '../poppins';
import { Colors, SF, SH } from '../styleConstants';
import { Text } from './Text';

type Props = {
  title?: string;
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (
    event: NativeSyntheticEvent<TextInputEndEditingEventData>,
  ) => void;
  /**
   * The empty string is accepted and treated as 'default'. The parameter default covers only
   * undefined, hence the second fallback at the TextInput.
   */
  inputType?: KeyboardTypeOptions | '';
  secureTextEntry?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  /**
   * Spread after the component's own props, so a key set here wins: `editable: true` would make a
   * disabled field editable while it still looks dimmed.
   */
  inputprops?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// An absent icon keeps its slot; null or false removes it.
function IconSlot({ icon }: { icon: ReactNode }) {
  // Tests for exactly null and false, since undefined has to fall through and draw an empty slot
  // as a margin beside the text.
  if (icon === null || icon === false) {
    return null;
  }
  return <View style={styles.iconSlot}>{icon}</View>;
}

export function Input({
  title,
  required,
  placeholder = '',
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  inputType = 'default',
  secureTextEntry,
  maxLength,
  autoFocus,
  numberOfLines,
  disabled = false,
  leftIcon,
  rightIcon,
  errorMessage = '',
  inputprops,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
}: Props) {
  // With the title 'Name' and `required` this gives 'Name*', with `required` alone '*', and with
  // neither an empty string, which draws no label.
  const label = `${title ?? ''}${required ? '*' : ''}`;
  // The order of props and styles matters here. `onEndEditing` follows the spread so that
  // `inputprops` cannot replace it, and `titleFace` follows `titleStyle` so that callers cannot
  // change the title's font face. `onFocus` and `onBlur` are wrapped to call the caller without
  // the native event.
  return (
    <View style={containerStyle}>
      {label !== '' ? (
        <Text style={[styles.title, titleStyle, styles.titleFace]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.field, disabled && styles.disabled, inputContainerStyle]}
      >
        <IconSlot icon={leftIcon} />
        <TextInput
          style={[styles.input, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray_text_color}
          selectionColor={Colors.theme_background}
          value={value}
          onChangeText={text => onChangeText?.(text)}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          keyboardType={inputType || 'default'}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoFocus={autoFocus}
          numberOfLines={numberOfLines}
          editable={!disabled}
          {...inputprops}
          onEndEditing={event => onEndEditing?.(event)}
        />
        <IconSlot icon={rightIcon} />
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
    </View>
  );
}

/**
 * An empty icon slot is 8 wide, which is its 4 of padding on each side.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: SF(18),
    color: Colors.black_text_color,
    marginBottom: 4,
  },
  titleFace: poppins('500'),
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    backgroundColor: Colors.white_text_color,
  },
  disabled: { opacity: 0.5 },
  iconSlot: {
    height: 40,
    minWidth: 8,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  input: {
    flex: 1,
    fontSize: SF(17),
    ...poppins('600'),
    color: Colors.black_text_color,
    paddingVertical: 6,
  },
  error: { fontSize: 12, color: Colors.theme_background, marginTop: 2 },
});
