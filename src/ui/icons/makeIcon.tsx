import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Shape, VectorDrawing } from '@/platform/vector';
import { type Glyph, type GlyphName, glyphs } from './glyphs';

export interface IconProps {
  width?: number | string;
  height?: number | string;
  /** Colour of the filled shapes (and of the whole drawing when no `stroke` is given). */
  fill?: string;
  /** Colour of the strokes. */
  stroke?: string;
  /** A `fill` set here colours the drawing too. */
  style?: StyleProp<ViewStyle & { fill?: string }>;
  testID?: string;
}

export interface IconDefinition {
  glyph: GlyphName;
  color: string;
  /** A round ground behind the drawing. */
  ground?: string;
}

const DEFAULT_SIZE = 24;

function shapesOf(glyph: Glyph, strokeColor: string, fillColor: string): Shape[] {
  return glyph.parts.map((part): Shape => {
    if (typeof part === 'string') return { kind: 'path', d: part, fill: 'none', stroke: strokeColor };
    if ('f' in part) return { kind: 'path', d: part.f, fill: part.k ?? fillColor, stroke: 'none' };
    if ('c' in part) {
      const [cx, cy, r] = part.c;
      return { kind: 'circle', cx, cy, r, fill: 'none', stroke: strokeColor };
    }
    if ('cf' in part) {
      const [cx, cy, r] = part.cf;
      return { kind: 'circle', cx, cy, r, fill: fillColor, stroke: 'none' };
    }
    return {
      kind: 'label',
      x: 12,
      y: 16.2,
      fontSize: part.t.length > 1 ? 9 : 11,
      fontFamily: 'Poppins-Bold',
      fontWeight: 'bold',
      textAnchor: 'middle',
      fill: fillColor,
      stroke: 'none',
      text: part.t,
    };
  });
}

/** Builds one named pictogram; a caller that gives one of width and height gets a square. */
export function makeIcon(name: string, def: IconDefinition) {
  const glyph: Glyph = glyphs[def.glyph];
  const viewBox = glyph.viewBox ?? '0 0 24 24';
  const strokeWidth = glyph.strokeWidth ?? 2;
  // The shapes of each colouring are made once, on its first drawing, and the same array is given to every drawing
  // after it, so the drawing layer prepares them once too.
  const byColours = new Map<string, readonly Shape[]>();
  const shapesFor = (strokeColor: string, fillColor: string): readonly Shape[] => {
    const key = `${strokeColor} ${fillColor}`;
    let shapes = byColours.get(key);
    if (!shapes) {
      const parts = shapesOf(glyph, strokeColor, fillColor);
      shapes = def.ground
        ? [
            { kind: 'circle', cx: 12, cy: 12, r: 12, fill: def.ground, stroke: 'none' },
            { kind: 'group', transform: 'translate(4.8 4.8) scale(0.6)', shapes: parts },
          ]
        : parts;
      byColours.set(key, shapes);
    }
    return shapes;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: built once per name at module load, never during a render
  function Icon({ width, height, fill, stroke, style, testID }: IconProps) {
    const flat = style == null ? undefined : (StyleSheet.flatten(style) as ViewStyle & { fill?: string });
    const override = fill ?? flat?.fill;
    const fillColor = override ?? def.color;
    const strokeColor = stroke ?? override ?? def.color;
    return (
      <VectorDrawing
        width={width ?? height ?? DEFAULT_SIZE}
        height={height ?? width ?? DEFAULT_SIZE}
        viewBox={viewBox}
        preserveAspectRatio={glyph.stretch ? 'none' : undefined}
        style={style}
        testID={testID ?? `icon-${name}`}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        shapes={shapesFor(strokeColor, fillColor)}
      />
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
