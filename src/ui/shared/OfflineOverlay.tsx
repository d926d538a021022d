/*
 * Ties two things to the same offline flag: an opaque layer holding NoInternetView, and a back-key
 * handler that exists only while that layer is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsOffline } from '../../services/connectivity';
import { closeApp, onBackKey } from '../../services/platform/backKey';
import NoInternetView from './NoInternetView';

const closeAppOnBack = () => {
  closeApp();
  // True marks the press as handled, so handlers registered earlier do not also go back.
  return true;
};

/** Covers the whole app while the device is offline; the back key then closes the app. */
export default function OfflineOverlay() {
  const offline = useIsOffline();

  // This hook stays above the early return below, because hooks must run in the same order on each
  // render.
  useEffect(() => {
    if (!offline) {
      return undefined;
    }
    return onBackKey(closeAppOnBack);
  }, [offline]);

  if (!offline) {
    return null;
  }
  // Claiming the touch responder keeps touches on the layer from passing to what lies beneath.
  return (
    <View
      style={styles.layer}
      testID="offline-overlay"
      onStartShouldSetResponder={() => true}
    >
      <NoInternetView />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#12041F',
    zIndex: 1000,
    elevation: 1000,
  },
});
