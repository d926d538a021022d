/*
 * Renders one result slot, lit or dimmed by what `isLit` says for the selected play type. The
 * helpers from `resultDays` supply the label and figures, so this component only picks which
 * fields to show and how to colour them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FitText } from '../../ui/shared/FitText';
import { HC, s } from '../../ui/theme';
import { cellLabel, figureOf, isLit, type BaziResult, type ResultType } from './resultDays';

type Props = { cell: BaziResult; index: number; type: ResultType };

/** One slot of a day: its label and the figures drawn for the selected play type. */
export function ResultCell({ cell, index, type }: Props) {
  const lit = isLit(cell, type);
  // A null or undefined cell becomes an empty object, so the field reads below give undefined
  // instead of throwing. Jodi shows a single figure; the other types show `single_win` above
  // `patti_win`.
  const fields = cell ?? {};
  // Placed last in each style list, so its colour overrides that of `big` or `small`; when lit it
  // is false, which React Native ignores.
  const dim = !lit && styles.dim;
  return (
    <View style={[styles.cell, lit ? styles.lit : styles.unlit]} testID="result-cell">
      <Text style={[styles.label, lit && styles.litLabel]} numberOfLines={1}>
        {cellLabel(cell, index)}
      </Text>
      {type === 'jodi' ? (
        <FitText style={[styles.big, dim]} minimumFontScale={0.5}>
          {figureOf(fields.jodi_win)}
        </FitText>
      ) : (
        <>
          <Text style={[styles.big, dim]} numberOfLines={1}>
            {figureOf(fields.single_win)}
          </Text>
          <FitText style={[styles.small, dim]} minimumFontScale={0.5}>
            {figureOf(fields.patti_win)}
          </FitText>
        </>
      )}
    </View>
  );
}

/**
 * Four cells take 93.2% of a row, leaving 6.8% for the gaps; a fifth does not fit.
 */
const styles = StyleSheet.create({
  cell: {
    width: '23.3%',
    alignItems: 'center',
    paddingVertical: s(8),
    paddingHorizontal: s(4),
    borderRadius: s(12),
    borderWidth: 1,
  },
  lit: { backgroundColor: 'rgba(245,197,24,0.16)', borderColor: 'rgba(245,197,24,0.6)' },
  unlit: { backgroundColor: '#2A0F48', borderColor: HC.lavenderBorder },
  label: { color: HC.muted, fontSize: s(10), fontFamily: 'Poppins-SemiBold' },
  litLabel: { color: HC.goldLight },
  big: { color: HC.ink, fontSize: s(22), fontFamily: 'Poppins-Bold', lineHeight: s(28) },
  small: { color: HC.gold, fontSize: s(12.5), fontFamily: 'Poppins-SemiBold' },
  dim: { color: '#5E4A7A' },
});
