/*
 * Draws the end of a paged list from its props alone and keeps no state. The checks run in a fixed
 * order, loading first, then whether more exists, and only then the button's text, so overlapping
 * flags still draw a single thing.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { HC, s } from '../../ui/theme';

type Props = {
  loadingMore?: boolean;
  hasMore?: boolean;
  /**
   * Changes only the button's text; without hasMore it has no effect.
   */
  moreFailed?: boolean;
  onLoadMore?: () => void;
  label?: string;
};

/** Under a paged list: a spinner while a page loads, else a button while more can be asked for. */
export function PagedListFooter({
  loadingMore,
  hasMore,
  moreFailed,
  onLoadMore,
  label,
}: Props) {
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={HC.gold} testID="paged-list-spinner" />
      </View>
    );
  }
  if (!hasMore) {
    return null;
  }
  // A label wins over the failure text, but an empty one is falsy and falls through, to 'Load
  // more' when nothing failed.
  const text = label
    ? label
    : moreFailed
    ? "Couldn't load more · Retry"
    : 'Load more';
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        onPress={onLoadMore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: s(12), paddingBottom: s(4) },
  button: {
    paddingHorizontal: s(18),
    paddingVertical: s(8),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.violetLight,
  },
  text: { color: HC.purple, fontSize: s(13), fontFamily: 'Poppins-SemiBold' },
  pressed: { opacity: 0.6 },
});
