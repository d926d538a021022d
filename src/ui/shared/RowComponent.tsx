/*
 * Lays its children out in a horizontal row, either as a plain view or, when touchable is set, as
 * a pressable one with the same style.
 */
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * onPress has an effect only together with touchable; on a plain row it is ignored.
 */
type Props = {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  touchable?: boolean;
  onPress?: () => void;
};

export function RowComponent({
  children,
  rowStyle = {},
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = () => {},
}: Props) {
  // rowStyle comes last, so it overrides anything set through the separate props, even the row
  // direction.
  const style = [
    {
      flexDirection: 'row' as const,
      // flex 0 is the native default; written out, the browser would collapse the row.
      flex: flex || undefined,
      backgroundColor,
      width,
      height,
      alignItems,
    },
    rowStyle,
  ];
  if (touchable) {
    return (
      <TouchableOpacity style={style} onPress={onPress}>
        {children}
      </TouchableOpacity>
    );
  }
  return <View style={style}>{children}</View>;
}
