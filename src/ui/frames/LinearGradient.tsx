/*
 * Turns a colour list and two unit points into a gradient definition plus a full-size rectangle
 * that refers to it by id, and lays that drawing behind the children.
 */
import { type ReactElement, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Shape, VectorDrawing } from '@/platform/vector';

export interface LinearGradientProps {
  /**
   * Spread evenly: three colours land at 0, 0.5 and 1.
   */
  colors: readonly string[];
  /** Direction as unit points; left to right by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A box filled with a linear gradient under its children. */
export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
}: LinearGradientProps): ReactElement {
  // `useId` keeps two gradients on one screen from sharing a definition; punctuation is stripped
  // because the id goes inside `url(#…)`, so `:r1:` gives `gradr1`.
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The floor of 1 avoids dividing by zero for a single colour.
  const last = Math.max(colors.length - 1, 1);
  const shapes: Shape[] = [
    {
      kind: 'linearGradient',
      id,
      x1: start.x,
      y1: start.y,
      x2: end.x,
      y2: end.y,
      stops: colors.map((color, i) => ({ offset: i / last, color })),
    },
    { kind: 'rect', x: 0, y: 0, width: '100%', height: '100%', fill: `url(#${id})` },
  ];
  // The drawing comes before the children so that they paint over it.
  return (
    <View style={style}>
      <VectorDrawing
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        shapes={shapes}
      />
      {children}
    </View>
  );
}
