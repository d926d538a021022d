/*
 * Draws a tilted casino chip from plain views, with no image. Two ovals of the same size are
 * stacked, the darker one slightly lower, so its rim shows as the thickness of the chip. The
 * gradient, dashed ring and centre disc are children of the upper oval and are squashed with it,
 * so they are sized as if seen from straight above.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SC } from './splashColors';

const FACE = ['#7B2CBF', '#5B1A99', '#3A0F66'];

/** A round shape squashed to half its height, so ovals keep true elliptic edges. */
function Oval({
  w,
  h,
  style,
  children,
}: {
  w: number;
  h: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // The outer view reserves the final w by h box, while the inner one is a true circle scaled
  // about its centre. With w 100 and h 50 the circle starts at top -25 and spans -25 to 75; after
  // scaleY 0.5 it covers exactly 0 to 50.
  return (
    <View style={{ width: w, height: h }}>
      <View
        style={[
          {
            position: 'absolute',
            width: w,
            height: w,
            top: (h - w) / 2,
            borderRadius: w / 2,
            transform: [{ scaleY: h / w }],
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A casino chip seen at an angle: `w` wide, its face half as tall, over a darker edge. */
export default function Chip({
  w,
  style,
}: {
  w: number;
  style?: StyleProp<ViewStyle>;
}) {
  const h = 0.5 * w;
  // The box is the face plus this drop: a chip 100 wide has a face 50 tall, a drop of 8 and a
  // height of 58.
  const drop = 0.08 * w;
  return (
    <View style={[{ width: w, height: h + drop }, style]}>
      <View style={[styles.layer, { top: drop }]}>
        <Oval w={w} h={h} style={styles.side} />
      </View>
      <View style={styles.layer}>
        <Oval w={w} h={h} style={styles.face}>
          <LinearGradient
            colors={FACE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[StyleSheet.absoluteFill, { borderRadius: w / 2 }]}
          />
          <View
            style={[
              styles.ring,
              { width: 0.94 * w, height: 0.9 * w, borderRadius: w / 2 },
            ]}
          />
          <View
            style={[
              styles.centre,
              { width: 0.58 * w, height: 0.52 * w, borderRadius: w / 2 },
            ]}
          />
        </Oval>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0 },
  side: {
    backgroundColor: '#2A0A4A',
    borderWidth: 2,
    borderColor: SC.goldDark,
  },
  face: {
    borderWidth: 2,
    borderColor: SC.gold,
    boxShadow: '0px 0px 14px rgba(245, 197, 24, 0.55)',
  },
  ring: {
    position: 'absolute',
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: SC.goldLight,
  },
  centre: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: SC.gold,
    backgroundColor: 'rgba(42, 10, 74, 0.6)',
  },
});
