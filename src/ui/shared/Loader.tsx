import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Fonts } from '../styleConstants';
import Text from './Text';

const ignoreBackKey = () => {};

/** A blocking busy layer over the whole screen while `loading` is truthy. */
export default function Loader({ loading }: { loading?: unknown }) {
  if (!loading) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View
        style={styles.layer}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading..."
      >
        <ActivityIndicator size="large" color="#F5C518" />
        <Text style={styles.label}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(18, 4, 31, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Hangs 80 units below the centre without moving the spinner off it.
  label: {
    position: 'absolute',
    top: '50%',
    marginTop: 80,
    alignSelf: 'center',
    fontSize: 20,
    fontFamily: Fonts.Poppins_Bold,
    color: '#FFE27A',
  },
});
