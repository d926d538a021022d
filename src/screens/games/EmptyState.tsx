import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

/** What a list screen shows in place of an empty list. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <VectorIcon
        icon="Ionicons"
        name="calendar-outline"
        size={s(40)}
        color={HC.muted}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: s(40), gap: s(10) },
  text: { color: HC.muted, fontSize: s(14), ...poppins('700') },
});
