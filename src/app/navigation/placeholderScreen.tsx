import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../ui/styleConstants';

/** A stand-in for a screen that is not built yet; it shows only its name. */
export function placeholderScreen(name: string): React.ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#12041F' },
  name: { color: '#E9E0F5', fontSize: 16, fontFamily: Fonts.Poppins_Regular },
});
