/*
 * Draws the animated brand screen while two independent effects run: one asks startSplash for the
 * start route and leaves for it, the other sends the device report on the first network event.
 * Neither waits for the other, so a slow or failed report does not hold the player here. Two refs
 * make each of these happen at most once per mount, without causing a render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subscribeNetworkState } from '../../services/platform/networkState';
import { useIsMounted } from '../../services/useIsMounted';
import SplashBackground from '../../ui/splash/SplashBackground';
import SplashDecorations from '../../ui/splash/SplashDecorations';
import SplashLoader from '../../ui/splash/SplashLoader';
import SplashLogo from '../../ui/splash/SplashLogo';
import { SC } from '../../ui/splash/splashColors';
import { enterShell } from '../navigation/navigationActions';
import type { RootStackParamList } from '../navigation/routeNames';
import { sendDeviceDetailsOnce } from './sendDeviceDetailsOnce';
import { startSplash } from './startSplash';
import { useSplashEntrance } from './useSplashEntrance';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The first screen: shows the brand while the start route is chosen and the device report sent. */
export function SplashScreen({ navigation }: Props) {
  const isMounted = useIsMounted();
  const navigated = useRef(false);
  const reportStarted = useRef(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { logoOpacity, logoScale, restOpacity } = useSplashEntrance();

  // This effect runs again if navigation or isMounted changes identity; the navigated ref then
  // lets only the first leave call through.
  useEffect(() => {
    startSplash({
      isMounted,
      leave: route => {
        if (navigated.current) {
          return;
        }
        navigated.current = true;
        // The shell is the one start route with params, and enterShell resets the whole stack to
        // carry them. The other routes take none, so replacing the splash is enough.
        if (route.name === 'SideNavigator') {
          enterShell(navigation, route.params);
        } else {
          navigation.replace(route.name);
        }
      },
    });
  }, [isMounted, navigation]);

  // The arrow returns the result of subscribeNetworkState, which React takes as the effect's
  // cleanup.
  useEffect(
    () =>
      subscribeNetworkState(state => {
        // Set before the send, so an event arriving while the request is still under way starts no
        // second one. A failure is swallowed and not retried during this mount.
        if (!reportStarted.current) {
          reportStarted.current = true;
          sendDeviceDetailsOnce(state).catch(() => undefined);
        }
      }),
    [],
  );

  // At 400 by 800 the limits are 380, 400 and 480, so the logo is 380 wide, with top 320 - 190 =
  // 130 and left 10. A large tablet stops at 480.
  const logoSize = Math.min(width * 0.95, height * 0.5, 480);
  const loaderSize = Math.min(width * 0.085, 40);
  // Keeps at least 90 above the bottom inset on short windows: at height 300 without an inset, 222
  // gives way to 210.
  const loaderTop = Math.min(height * 0.74, height - insets.bottom - 90);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SplashBackground />
      <SplashDecorations opacity={restOpacity} />
      <View
        pointerEvents="none"
        style={[styles.logo, { top: height * 0.4 - logoSize / 2, left: (width - logoSize) / 2 }]}
      >
        <SplashLogo opacity={logoOpacity} scale={logoScale} size={logoSize} />
      </View>
      <Animated.View style={[styles.loader, { top: loaderTop, opacity: restOpacity }]}>
        <SplashLoader size={loaderSize} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SC.bg },
  logo: { position: 'absolute' },
  loader: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
