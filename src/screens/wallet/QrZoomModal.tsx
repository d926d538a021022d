/*
 * Shows a QR image in a modal with a download button and an ok button. The caller owns visibility:
 * ok and the system's back request both just call onClose, and the window stays until visible
 * turns false. The component's own state is one animated value, which an effect restarts at each
 * opening and which moves the sheet.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GradientButton } from '../../ui/kit';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { poppins } from '../../ui/poppins';
import { HC, s, SHADOW } from '../../ui/theme';

type Props = {
  visible: boolean;
  /**
   * Null leaves out the image and its white frame, while the title and both buttons stay.
   */
  qrAddress: string | null;
  onDownload: () => void;
  onClose: () => void;
};

/** The deposit QR code at full size, to scan from another phone or save to the gallery. */
export function QrZoomModal({
  visible,
  qrAddress,
  onDownload,
  onClose,
}: Props) {
  // The ref keeps one Animated.Value across renders; a new one per render would part the sheet
  // from the spring that is running.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // Without this reset a second opening would begin at 1, where the last spring ended, and the
    // sheet would not slide.
    rise.setValue(0);
    const spring = Animated.spring(rise, {
      toValue: 1,
      friction: 8,
      tension: 60,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Runs when visible changes or the component unmounts, so a spring cut short by an early close
    // does not keep driving the value.
    return () => spring.stop();
  }, [visible, rise]);
  // At rise 0 the sheet sits s(420) below its resting place, at 0.5 half as far, and at 1 it
  // rests.
  const slide = {
    transform: [
      {
        translateY: rise.interpolate({
          inputRange: [0, 1],
          outputRange: [SLIDE_FROM, 0],
        }),
      },
    ],
  };
  // The backdrop fades in while the sheet slides up over it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="qr-zoom-window"
    >
      <View style={styles.backdrop}>
        <Animated.View style={[styles.sheet, slide]} testID="qr-zoom">
          <Text style={styles.title} accessibilityRole="header">
            Scan to Pay
          </Text>
          {qrAddress ? (
            <View style={styles.frame}>
              <Image
                source={{ uri: qrAddress }}
                style={styles.qr}
                resizeMode="contain"
              />
            </View>
          ) : null}
          <GradientButton
            title="Download QR"
            icon="download-outline"
            onPress={onDownload}
            style={styles.download}
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="ok"
            style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
          >
            <Text style={styles.okText}>ok</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it may stand below its
 * use.
 */
const SLIDE_FROM = s(420);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: s(20),
    backgroundColor: 'rgba(8, 2, 16, 0.78)',
  },
  sheet: {
    alignItems: 'center',
    padding: s(20),
    borderRadius: s(22),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
    backgroundColor: HC.card,
    ...SHADOW.purple,
  },
  title: {
    color: HC.goldLight,
    fontSize: s(20),
    ...poppins('900'),
    letterSpacing: 0.6,
  },
  frame: {
    marginTop: s(16),
    padding: s(10),
    borderRadius: s(18),
    borderWidth: 2,
    borderColor: HC.gold,
    backgroundColor: HC.white,
    ...SHADOW.gold,
  },
  qr: { width: s(250), height: s(250) },
  download: { marginTop: s(20) },
  ok: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: s(10),
    paddingVertical: s(12),
    borderRadius: s(14),
    borderWidth: 1,
    borderColor: HC.violetLight,
  },
  okText: {
    color: HC.purple,
    fontSize: s(15),
    ...poppins('800'),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.7 },
});
