/*
 * Checks that `LinearGradient` renders the same HTML as a gradient built by hand with
 * react-native-svg. Each case renders the component, reads the generated id out of its markup and
 * feeds that id to `reference`, so the two strings can match exactly.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgGradient } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from './LinearGradient';

// The box react-native-svg draws for a gradient: the gradient must draw exactly this markup.
function reference(colors: string[], x1: number, y1: number, x2: number, y2: number, id: string): ReactElement {
  // At least 1, so a single colour gets offset 0 / 1 = 0 instead of 0 / 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            {colors.map((color, i) => (
              <Stop key={color} offset={i / last} stopColor={color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

describe('LinearGradient', () => {
  // The cases cover omitted points, a three-stop vertical gradient (offsets 0, 0.5, 1) and a lone
  // colour with fractional points.
  it.each([
    { colors: ['#6B24FA', '#4A16B1'], start: undefined, end: undefined },
    { colors: ['#FFFFFF', '#F4EEFF', '#E8DDFF'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
    { colors: ['#000000'], start: { x: 0.2, y: 0 }, end: { x: 1, y: 0.8 } },
  ])('draws $colors as react-native-svg does', ({ colors, start, end }) => {
    const { container } = render(<LinearGradient colors={colors} start={start} end={end} />);
    // The id differs per render, so it has to be read back; if none is found, the empty string
    // fails the `/^grad/` check.
    const id = /id="([^"]+)"/.exec(container.innerHTML)?.[1] ?? '';
    // These fallbacks repeat the component's default points and must change with them.
    const s = start ?? { x: 0, y: 0 };
    const e = end ?? { x: 1, y: 0 };
    expect(id).toMatch(/^grad/);
    expect(container.innerHTML).toBe(render(reference(colors, s.x, s.y, e.x, e.y, id)).container.innerHTML);
  });
});
