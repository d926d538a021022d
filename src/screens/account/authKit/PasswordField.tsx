import React, { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { InputField } from '../../../ui/kit';
import { HC, s } from '../../../ui/theme';
import VectorIcon from '../../../ui/VectorIcon';

type Props = Omit<ComponentProps<typeof InputField>, 'right'>;

/** A masked field with its own show-and-hide eye. */
export function PasswordField(props: Props) {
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
        />
      }
    />
  );
}

type EyeProps = {
  hidden: boolean;
  onToggle: () => void;
  /** The glyphs while masked and while shown. */
  icons?: readonly [string, string];
};

export function EyeButton({
  hidden,
  onToggle,
  icons = ['eye-off', 'eye'],
}: EyeProps) {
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
