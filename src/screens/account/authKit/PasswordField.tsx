/*
 * Wraps InputField with password defaults and fills its right-hand slot with an eye button. The
 * masked state lives in PasswordField and starts as hidden; the button merely displays it and asks
 * for a toggle. Two fields on one screen are therefore revealed independently.
 */
import React, { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { InputField } from '../../../ui/kit';
import { HC, s } from '../../../ui/theme';
import VectorIcon from '../../../ui/VectorIcon';

/**
 * The right slot is taken out of the props because the eye occupies it. The defaults stand before
 * the spread, so a caller may replace the icon or keyboard, while right stands after it and holds.
 */
type Props = Omit<ComponentProps<typeof InputField>, 'right'> & {
  /** The eye's glyphs while masked and while shown. */
  eyeIcons?: readonly [string, string];
};

/** A masked field with its own show-and-hide eye. */
export function PasswordField({ eyeIcons, ...props }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputField
      icon="lock-closed"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="default"
      maxLength={undefined}
      secureTextEntry={hidden}
      {...props}
      right={
        <EyeButton
          hidden={hidden}
          onToggle={() => setHidden(value => !value)}
          icons={eyeIcons}
        />
      }
    />
  );
}

type EyeProps = {
  hidden: boolean;
  onToggle: () => void;
  icons?: readonly [string, string];
};

function EyeButton({ hidden, onToggle, icons = ['eye-off', 'eye'] }: EyeProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={8}
      style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
    >
      <VectorIcon
        icon="Ionicons"
        name={hidden ? icons[0] : icons[1]}
        size={s(20)}
        color={HC.muted}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: {
    paddingHorizontal: s(12),
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
