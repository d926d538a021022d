import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { Fonts } from '../styleConstants';

type Props = {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// 0.1 physical pixels per millisecond, the same pace on every screen density.
const MS_PER_PHYSICAL_PIXEL = 10;

/** How long a leg of `distance` layout units lasts on this screen. */
export function legDuration(
  distance: number,
  ratio: number = PixelRatio.get(),
): number {
  return Math.round(distance * ratio) * MS_PER_PHYSICAL_PIXEL;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** One line of text scrolling endlessly from right to left. */
export default function Marquee({ text, containerStyle, textStyle }: Props) {
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The previous run, if any, was stopped by this effect's clean-up.
    if (visibleWidth === 0 || textWidth === 0) {
      return undefined;
    }
    offset.setValue(0);
    // Endless loops must not count as interactions: on the web that would hold back every list's
    // rendering after its first batch for as long as this is shown.
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    const run = Animated.sequence([
      move(-textWidth, legDuration(textWidth)),
      Animated.loop(
        Animated.sequence([
          move(visibleWidth, 0),
          move(-textWidth, legDuration(visibleWidth + textWidth)),
        ]),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [visibleWidth, textWidth, text, offset]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.container, containerStyle]}
      onLayout={event => setVisibleWidth(widthOf(event))}
    >
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        onLayout={event => setTextWidth(widthOf(event))}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#1A0530', paddingVertical: 10, flexGrow: 0 },
  text: { fontSize: 16, color: '#fff', fontFamily: Fonts.Poppins_Bold },
});
