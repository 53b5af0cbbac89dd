import type { StyleProp, ViewStyle } from 'react-native';

/** A run of a label's text, in its own face when it names one. */
export interface LabelSpan {
  readonly text: string;
  readonly fontFamily?: string;
}

/** One shape of a drawing, in the units of the drawing's view box. Colours are CSS colours or 'none'. */
export type Shape =
  | { readonly kind: 'path'; readonly d: string; readonly fill: string; readonly stroke: string }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly stroke: string;
    }
  | {
      readonly kind: 'label';
      readonly x: number;
      readonly y: number;
      readonly fontSize: number;
      readonly fontFamily: string;
      readonly fontWeight?: 'bold';
      readonly textAnchor?: 'middle';
      readonly fill: string;
      readonly stroke?: string;
      /** A plain text, or runs of text that may change face. */
      readonly text: string | readonly LabelSpan[];
    }
  | { readonly kind: 'group'; readonly transform: string; readonly shapes: readonly Shape[] }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number | string;
      readonly height: number | string;
      readonly fill: string;
    }
  /** A gradient that later shapes paint with as `url(#id)`; it draws nothing itself. */
  | {
      readonly kind: 'linearGradient';
      readonly id: string;
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly stops: readonly { readonly offset: number; readonly color: string }[];
    };

export interface VectorDrawingProps {
  width: number | string;
  height: number | string;
  viewBox?: string;
  /** 'none' stretches the drawing to the box it is given. */
  preserveAspectRatio?: 'none';
  /** Stroke settings every shape inherits. */
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The shapes, painted in order. A caller that draws the same shapes again should give the same array: its
   * drawing is prepared once.
   */
  shapes: readonly Shape[];
}
