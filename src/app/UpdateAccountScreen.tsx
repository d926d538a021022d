/*
 * Fills the available space with a view whose only content is its name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../ui/shared/Text';

export function UpdateAccountScreen() {
  return (
    <View style={styles.screen}>
      <Text>UpdateAccountScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
