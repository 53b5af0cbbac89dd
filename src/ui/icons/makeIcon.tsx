import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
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

function renderParts(glyph: Glyph, strokeColor: string, fillColor: string) {
  return glyph.parts.map((part, i) => {
    const key = `p${i}`;
    if (typeof part === 'string') return <Path key={key} d={part} fill="none" stroke={strokeColor} />;
    if ('f' in part) return <Path key={key} d={part.f} fill={part.k ?? fillColor} stroke="none" />;
    if ('c' in part) {
      const [cx, cy, r] = part.c;
      return <Circle key={key} cx={cx} cy={cy} r={r} fill="none" stroke={strokeColor} />;
    }
    if ('cf' in part) {
      const [cx, cy, r] = part.cf;
      return <Circle key={key} cx={cx} cy={cy} r={r} fill={fillColor} stroke="none" />;
    }
    return (
      <SvgText
        key={key}
        x={12}
        y={16.2}
        fontSize={part.t.length > 1 ? 9 : 11}
        fontFamily="Poppins-Bold"
        fontWeight="bold"
        textAnchor="middle"
        fill={fillColor}
        stroke="none"
      >
        {part.t}
      </SvgText>
    );
  });
}

/** Builds one named pictogram; a caller that gives one of width and height gets a square. */
export function makeIcon(name: string, def: IconDefinition) {
  const glyph: Glyph = glyphs[def.glyph];
  const viewBox = glyph.viewBox ?? '0 0 24 24';
  // biome-ignore lint/correctness/noComponentHookFactories: built once per name at module load, never during a render
  function Icon({ width, height, fill, stroke, style, testID }: IconProps) {
    const flat = StyleSheet.flatten(style) as (ViewStyle & { fill?: string }) | undefined;
    const override = fill ?? flat?.fill;
    const fillColor = override ?? def.color;
    const strokeColor = stroke ?? override ?? def.color;
    const w = width ?? height ?? DEFAULT_SIZE;
    const h = height ?? width ?? DEFAULT_SIZE;
    const parts = renderParts(glyph, strokeColor, fillColor);
    return (
      <Svg
        width={w}
        height={h}
        viewBox={viewBox}
        preserveAspectRatio={glyph.stretch ? 'none' : undefined}
        style={style}
        testID={testID ?? `icon-${name}`}
        strokeWidth={glyph.strokeWidth ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {def.ground ? (
          <>
            <Circle cx={12} cy={12} r={12} fill={def.ground} stroke="none" />
            <G transform="translate(4.8 4.8) scale(0.6)">{parts}</G>
          </>
        ) : (
          parts
        )}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
