/*
 * Lays out the payment details handed in as `info`: optional messages, a QR image or a
 * placeholder, then one row per UPI entry with its own copy button. It keeps no state: the image's
 * load events go up through `onQrLoading` and come back as `qrLoading`, which shows or hides the
 * spinner. Enlarging the code and copying an id are likewise left to the parent's callbacks.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { brandOf, Card, FeatureStrip, Wordmark } from '../../ui/kit';
import { textOf } from '../../services/textOf';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import type { DepositInfo, UpiEntry } from './depositInfo';

type Props = {
  /**
   * An empty or absent `message`, `message2` or `qrAddress` drops its part or, for the QR code,
   * swaps in the placeholder. `upiList` has to be an array, though an empty one is fine and draws
   * no rows.
   */
  info: DepositInfo;
  /**
   * Owned by the parent, which has to feed back what `onQrLoading` reports; otherwise the spinner
   * never follows the image.
   */
  qrLoading: boolean;
  /**
   * Called with true when the image starts to load and with false when it ends or fails. The error
   * handler repeats the false so that a broken address can't leave the spinner turning.
   */
  onQrLoading: (loading: boolean) => void;
  /**
   * Reached by pressing anywhere on the QR frame, and only while there is a `qrAddress`; the
   * placeholder's frame is a plain view.
   */
  onEnlarge: () => void;
  /**
   * Receives the whole entry as it came in `info`, not the text drawn in the row, so any
   * conversion before copying is the receiver's task.
   */
  onCopy: (entry: UpiEntry) => void;
};

/** The operator's payment details: messages, the QR code and the UPI ids to pay to. */
export function DepositCard({
  info,
  qrLoading,
  onQrLoading,
  onEnlarge,
  onCopy,
}: Props) {
  // The messages are tested with a ternary ending in null, which keeps an empty string from being
  // rendered as bare text outside a `Text`. The spinner lies over the image instead of replacing
  // it, because the image must stay mounted to fire the load events that end the spinner. UPI rows
  // are keyed by index, so two entries with equal ids don't clash; the rows hold no state that a
  // reorder could mix up.
  return (
    <Card style={styles.card}>
      <LinearGradient
        colors={GRADIENTS.pill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>SCAN • PAY • ADD BALANCE</Text>
      </LinearGradient>
      {info.message ? <Text style={styles.message}>{info.message}</Text> : null}
      {info.message2 ? (
        <View style={styles.chip}>
          <VectorIcon
            icon="Ionicons"
            name="information-circle"
            size={s(16)}
            color={HC.gold}
          />
          <Text style={styles.chipText}>{info.message2}</Text>
        </View>
      ) : null}
      {info.qrAddress ? (
        <Pressable
          onPress={onEnlarge}
          accessibilityRole="button"
          accessibilityLabel="Enlarge QR code"
          style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
        >
          <View style={styles.qrBox}>
            <Image
              source={{ uri: info.qrAddress }}
              style={styles.qr}
              resizeMode="contain"
              onLoadStart={() => onQrLoading(true)}
              onLoadEnd={() => onQrLoading(false)}
              onError={() => onQrLoading(false)}
              testID="deposit-qr"
            />
            {qrLoading ? (
              <ActivityIndicator
                style={styles.qrSpinner}
                size="small"
                color={HC.goldDark}
              />
            ) : null}
          </View>
          {/* Hangs on the frame's edge so that it never hides part of the code. */}
          <View style={styles.tag}>
            <VectorIcon
              icon="Ionicons"
              name="expand"
              size={s(11)}
              color={HC.onGold}
            />
            <Text style={styles.tagText}>TAP</Text>
          </View>
        </Pressable>
      ) : (
        <View style={styles.frame}>
          <View style={styles.noQr}>
            <VectorIcon
              icon="Ionicons"
              name="qr-code-outline"
              size={s(44)}
              color={HC.muted}
            />
            <Text style={styles.noQrText}>QR not available</Text>
          </View>
        </View>
      )}
      {info.upiList.map((entry, index) => (
        <UpiRow key={index} entry={entry} onCopy={onCopy} />
      ))}
      <FeatureStrip style={styles.features} />
    </Card>
  );
}

/**
 * One UPI entry: wordmark and id at the left, copy button at the right. The id is cut to one line,
 * and `hitSlop` widens the small button's touch area by 6 on each side.
 */
function UpiRow({
  entry,
  onCopy,
}: {
  entry: UpiEntry;
  onCopy: (entry: UpiEntry) => void;
}) {
  // Converted once and used three times: to choose the brand, as the wordmark's title and in the
  // button's label, which lets a screen reader tell the copy buttons apart.
  const title = textOf(entry.title);
  return (
    <View style={styles.upiRow}>
      <View style={styles.upiText}>
        <View style={styles.upiBrand}>
          <Wordmark brand={brandOf(title)} title={title} />
        </View>
        <Text style={styles.upiId} numberOfLines={1}>
          {textOf(entry.upi)}
        </Text>
      </View>
      <Pressable
        onPress={() => onCopy(entry)}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${title}`}
        hitSlop={6}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <VectorIcon
          icon="Ionicons"
          name="copy-outline"
          size={s(15)}
          color={HC.onGold}
        />
        <Text style={styles.copyText}>COPY</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the QR box and the "not available" box, so the card keeps its height whichever of the
 * two is drawn. It must stand above `styles`, since `StyleSheet.create` reads it while the module
 * loads.
 */
const QR_SIZE = s(176);

/**
 * `tag` is positioned against `frame`, not `qrBox`: the box clips its overflow and would cut off a
 * label hanging below the edge. `qrSpinner` sets no offsets, so the box's centring places it in
 * the middle. In a UPI row, `flex: 1` with `minWidth: 0` makes a long id shrink instead of pushing
 * the copy button out.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: s(14),
    paddingVertical: s(5),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
  },
  pillText: {
    color: HC.goldLight,
    fontSize: s(11),
    ...poppins('800'),
    letterSpacing: 1.4,
  },
  message: {
    marginTop: s(12),
    color: HC.text,
    fontSize: s(13),
    ...poppins('400'),
    lineHeight: s(19),
    textAlign: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(6),
    marginTop: s(10),
    paddingHorizontal: s(12),
    paddingVertical: s(6),
    borderRadius: s(12),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  chipText: {
    flexShrink: 1,
    color: HC.goldLight,
    fontSize: s(12),
    ...poppins('700'),
  },
  frame: {
    alignSelf: 'center',
    marginTop: s(14),
    marginBottom: s(10),
    padding: s(8),
    borderRadius: s(20),
    borderWidth: 2,
    borderColor: HC.gold,
    backgroundColor: HC.lavender,
    ...SHADOW.gold,
  },
  qrBox: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: s(14),
    overflow: 'hidden',
    backgroundColor: HC.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: '100%', height: '100%' },
  qrSpinner: { position: 'absolute' },
  tag: {
    position: 'absolute',
    right: s(14),
    bottom: -s(11),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(3),
    paddingHorizontal: s(9),
    paddingVertical: s(3),
    borderRadius: s(10),
    borderWidth: 2,
    borderColor: HC.card,
    backgroundColor: HC.gold,
  },
  tagText: {
    color: HC.onGold,
    fontSize: s(10),
    ...poppins('900'),
    letterSpacing: 0.8,
  },
  noQr: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: s(14),
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    backgroundColor: HC.card,
  },
  noQrText: { color: HC.muted, fontSize: s(13), ...poppins('700') },
  upiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    marginTop: s(10),
    paddingVertical: s(10),
    paddingHorizontal: s(12),
    borderRadius: s(14),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.lavender,
  },
  upiText: { flex: 1, minWidth: 0, gap: s(4) },
  upiBrand: { flexDirection: 'row' },
  upiId: {
    color: HC.ink,
    fontSize: s(14),
    ...poppins('700'),
    letterSpacing: 0.3,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(10),
    paddingVertical: s(7),
    borderRadius: s(10),
    backgroundColor: HC.gold,
  },
  copyText: { color: HC.onGold, fontSize: s(11), ...poppins('900') },
  pressed: { opacity: 0.7 },
  features: { marginTop: s(14) },
});
