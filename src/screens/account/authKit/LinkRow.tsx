/*
 * Sets a plain prompt and a pressable link side by side in a centred row and hands each press
 * straight to the caller, keeping no state. The prompt lies outside the Pressable, so touching it
 * does nothing, while hitSlop lets a touch slightly beside the short link still count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../../ui/theme';

type Props = { prompt: string; link: string; onPress: () => void };

/** A centred question followed by the link that answers it ("New User?" "Sign Up Now"). */
export function LinkRow({ prompt, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.prompt}>{prompt}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: s(6),
    marginTop: s(18),
  },
  prompt: { color: HC.muted, fontSize: s(13), fontFamily: 'Poppins-Regular' },
  link: { color: HC.purple, fontSize: s(13), fontFamily: 'Poppins-Bold' },
  pressed: { opacity: 0.5 },
});
