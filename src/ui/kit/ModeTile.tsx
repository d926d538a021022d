/*
 * Draws one selectable payment mode as a radio button: a ring that fills when selected, then
 * either a brand mark or an optional icon with a label. The tile keeps no selection of its own, so
 * a press changes nothing here until the parent passes a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { FitText } from '../shared/FitText';
import { VectorIcon } from '../VectorIcon';
import { Wordmark } from './Wordmark';

/** A transfer-mode tile: `value` goes to the server as `payment_method`. */
export type PaymentMode = {
  /**
   * Also what ModeGrid compares to find the selected tile, so it must differ between modes.
   */
  value: string;
  /**
   * Serves as the accessible name even when a brand mark is drawn instead of this text.
   */
  label: string;
  /**
   * An Ionicons name; ignored when brand is set.
   */
  icon?: string;
  brand?: string;
  needsQr?: boolean;
};

type Props = { mode: PaymentMode; selected?: boolean; onPress?: () => void };

/**
 * Pressed comes last in the style list, so its dimming applies to selected and unselected tiles
 * alike.
 */
export function ModeTile({ mode, selected = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={mode.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        selected && styles.tileSelected,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      {mode.brand ? (
        <Wordmark brand={mode.brand} title={mode.label} />
      ) : (
        <View style={styles.face}>
          {mode.icon ? (
            <VectorIcon
              icon="Ionicons"
              name={mode.icon}
              color={HC.purple}
              size={s(18)}
            />
          ) : null}
          <FitText style={styles.label} minimumFontScale={0.75}>
            {mode.label}
          </FitText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Selection changes only colours and the inner dot, never border widths or sizes, so choosing a
 * tile does not shift the layout.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(52),
    // Half a row leaves only just the room for the widest mark, " Google Pay".
    paddingHorizontal: s(10),
    borderRadius: s(14),
    borderWidth: 1.5,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.lavender,
  },
  tileSelected: { borderColor: HC.violet, backgroundColor: HC.violetPale },
  pressed: { opacity: 0.75 },
  ring: {
    width: s(18),
    height: s(18),
    borderRadius: s(9),
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(8),
  },
  ringSelected: { borderColor: HC.violet },
  dot: {
    width: s(8),
    height: s(8),
    borderRadius: s(4),
    backgroundColor: HC.violet,
  },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  label: { flex: 1, color: HC.ink, fontSize: s(13.5), ...poppins('700') },
});
