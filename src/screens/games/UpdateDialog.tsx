/*
 * Covers the app with a modal that asks for an update and offers one button, which opens
 * `UPDATE_URL`. Visibility belongs to the parent: neither the button nor the back key changes it,
 * so the dialog is still there when the user returns from the opened page. The component keeps no
 * state of its own.
 */
import React from 'react';
import {
  Linking,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { UPDATE_URL } from '../../app/settings';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

// The back key must not close it: an outdated app is not to be used.
const ignoreBackKey = () => {};

/**
 * `openURL` rejects when the address cannot be opened. The rejection is swallowed to avoid an
 * unhandled promise; the dialog stays up, so the button can be pressed again.
 */
const openStore = () => {
  Linking.openURL(UPDATE_URL).catch(() => undefined);
};

/** The update request that stays over the app once shown; it has no way to close it. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  // The hook renders again when the window size changes, so the card follows a rotation. At a
  // width of 390 the card is 358.8 wide.
  const { width } = useWindowDimensions();
  // `transparent` lets the app show dimly through the backdrop, which would otherwise lie on an
  // opaque modal. `statusBarTranslucent` extends the modal under the Android status bar, so that
  // strip is covered too.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.92 }]}>
          <View style={styles.badge}>
            <VectorIcon
              icon="Ionicons"
              name="rocket-outline"
              size={s(30)}
              color={HC.onGold}
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            New version available
          </Text>
          <Text style={styles.message}>
            Looks like you have an older version of the app. To get latest
            features and best experience you'll need to update now
          </Text>
          <Pressable
            testID="update-now"
            accessibilityRole="button"
            accessibilityLabel="UPDATE NOW"
            onPress={openStore}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={GRADIENTS.gold}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.buttonFill}
            >
              <VectorIcon
                icon="Ionicons"
                name="download-outline"
                size={s(18)}
                color={HC.onGold}
              />
              <Text style={styles.buttonText}>UPDATE NOW</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button clips its gradient with `overflow: 'hidden'`, since the rounded corners are set on
 * the button and not on the fill. The badge's radius of 32 is half its 64 side, giving a circle.
 * The backdrop's alpha of 0.85 leaves the app behind it faintly visible.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(8, 2, 18, 0.85)',
  },
  card: {
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingTop: s(26),
    paddingBottom: s(20),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.35)',
    backgroundColor: '#1E0836',
    ...SHADOW.purple,
  },
  badge: {
    width: s(64),
    height: s(64),
    borderRadius: s(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(14),
    backgroundColor: HC.gold,
    ...SHADOW.gold,
  },
  title: {
    color: HC.ink,
    fontSize: s(19),
    ...poppins('700'),
    textAlign: 'center',
  },
  message: {
    marginTop: s(8),
    color: HC.text,
    fontSize: s(13.5),
    lineHeight: s(20),
    ...poppins('400'),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: s(20),
    borderRadius: s(14),
    overflow: 'hidden',
  },
  buttonFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    height: s(48),
  },
  buttonText: {
    color: HC.onGold,
    fontSize: s(15),
    ...poppins('900'),
    letterSpacing: 1,
  },
  pressed: { opacity: 0.8 },
});
