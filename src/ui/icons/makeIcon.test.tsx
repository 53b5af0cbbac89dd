/*
 * Draws each pictogram by two routes, through `makeIcon` and as react-native-svg elements written
 * out here, and requires the same HTML from both. `reference` and `referenceIcon` restate the
 * shape, colour and size rules of `makeIcon` independently, so a deliberate change to those rules
 * has to be made on both sides. The first test crosses every glyph with every entry of `uses`; the
 * second checks the word mark, which has sizing rules of its own.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText, TSpan } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { colors } from '../theme/colors';
import { type Glyph, type GlyphName, glyphs } from './glyphs';
import { type IconDefinition, type IconProps, makeIcon } from './makeIcon';
import { BrisolaPayGreen } from './vectorIcons';

// The drawing react-native-svg makes of a glyph: the pictograms must draw exactly this markup.
function reference(glyph: Glyph, stroke: string, fill: string): ReactElement[] {
  // The string test has to come first: a plain path is a bare string, and the `in` operator throws
  // on a string.
  return glyph.parts.map((part, i) => {
    const key = `p${i}`;
    if (typeof part === 'string') return <Path key={key} d={part} fill="none" stroke={stroke} />;
    if ('f' in part) return <Path key={key} d={part.f} fill={part.k ?? fill} stroke="none" />;
    if ('c' in part)
      return <Circle key={key} cx={part.c[0]} cy={part.c[1]} r={part.c[2]} fill="none" stroke={stroke} />;
    if ('cf' in part)
      return <Circle key={key} cx={part.cf[0]} cy={part.cf[1]} r={part.cf[2]} fill={fill} stroke="none" />;
    // A one-character label is drawn at 11 and a longer one at 9, so "4" gets 11 and "10" gets 9.
    const size = part.t.length > 1 ? 9 : 11;
    return (
      <SvgText
        key={key}
        x={12}
        y={16.2}
        fontSize={size}
        fontFamily="Poppins-Bold"
        fontWeight="bold"
        textAnchor="middle"
        fill={fill}
        stroke="none"
      >
        {part.t}
      </SvgText>
    );
  });
}

/**
 * Each call mounts into a container of its own, so the HTML holds one drawing and can be compared
 * as a whole.
 */
const markup = (element: ReactElement) => render(element).container.innerHTML;

function referenceIcon(name: string, def: IconDefinition, props: IconProps): ReactElement {
  const glyph: Glyph = glyphs[def.glyph];
  const flat = StyleSheet.flatten(props.style) as { fill?: string } | undefined;
  // The prop beats the style. Flattening matters for the array style in `uses`, whose red `fill`
  // sits in the second entry.
  const override = props.fill ?? flat?.fill;
  // With only `stroke` black, strokes turn black while fills keep `def.color`; with only `fill`
  // white, both turn white.
  const parts = reference(glyph, props.stroke ?? override ?? def.color, override ?? def.color);
  return (
    <Svg
      width={props.width ?? props.height ?? 24}
      height={props.height ?? props.width ?? 24}
      viewBox={glyph.viewBox ?? '0 0 24 24'}
      preserveAspectRatio={glyph.stretch ? 'none' : undefined}
      style={props.style}
      testID={props.testID ?? `icon-${name}`}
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

// The props the app's callers give: sizes as numbers and strings, colours by prop and by style, a style, an id.
const uses: IconProps[] = [
  {},
  { width: 26, height: 26 },
  { width: 18 },
  { height: '100%' },
  { width: '100%', height: 30, fill: colors.white },
  { width: 16, height: 16, stroke: colors.black, style: { marginLeft: 4 } },
  { width: 20, height: 20, style: [{ alignSelf: 'center' }, { fill: colors.red }] },
  { testID: 'drawer-avatar-icon' },
];

describe('pictograms', () => {
  const names = Object.keys(glyphs) as GlyphName[];
  const definitions: IconDefinition[] = [
    ...names.map((glyph) => ({ glyph, color: colors.mainOrangePrincipal })),
    ...(['wallet', 'close', 'four'] as const).map((glyph) => ({
      glyph,
      color: colors.white,
      ground: colors.greenPrimary,
    })),
  ];

  it.each(definitions)(
    'draws $glyph (ground $ground) exactly as react-native-svg does, whatever props it is given',
    (def) => {
      // One component serves all the entries of `uses`, so shapes kept from one colouring are
      // present when the next is drawn.
      const Icon = makeIcon('Sample', def);
      for (const props of uses) {
        // twice: the second drawing reuses what the first prepared
        const expected = markup(referenceIcon('Sample', def, props));
        expect(markup(<Icon {...props} />), JSON.stringify(props)).toBe(expected);
        expect(markup(<Icon {...props} />), JSON.stringify(props)).toBe(expected);
      }
    },
  );

  it('draws the word mark as react-native-svg does, at the size and in the colour given', () => {
    const reference = (width: number, height: number, fill: string) => (
      <Svg width={width} height={height} viewBox="0 0 100 20" testID="icon-BrisolaPayGreen">
        <SvgText x={0} y={15.5} fontSize={17} fontFamily="Poppins-SemiBold" fill={fill}>
          <TSpan>Brisola</TSpan>
          <TSpan fontFamily="Poppins-ExtraBold">Pay</TSpan>
        </SvgText>
      </Svg>
    );
    expect(markup(<BrisolaPayGreen />)).toBe(markup(reference(80, 16, colors.greenSolid)));
    // One given side sets the other at five to one: height 10 gives width 50. With neither, the
    // size is 80 by 16.
    expect(markup(<BrisolaPayGreen height={10} />)).toBe(markup(reference(50, 10, colors.greenSolid)));
    expect(markup(<BrisolaPayGreen width={78} height={15.6} fill={colors.white} />)).toBe(
      markup(reference(78, 15.6, colors.white)),
    );
  });
});
