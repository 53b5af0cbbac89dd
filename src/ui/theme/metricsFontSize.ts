import { Dimensions } from 'react-native';

// Nominal size -> fraction of the window width. Only these sizes exist.
const FACTORS = {
  6: 0.017,
  7: 0.019,
  8: 0.021,
  9: 0.023,
  10: 0.0255,
  11: 0.0275,
  12: 0.029,
  13: 0.0315,
  14: 0.034,
  15: 0.036,
  16: 0.038,
  17: 0.042,
  18: 0.0435,
  19: 0.0456,
  20: 0.0476,
  22: 0.053,
  23: 0.057,
  24: 0.0576,
  25: 0.0586,
  28: 0.068,
  30: 0.073,
  44: 0.1058,
  60: 0.1558,
} as const;

export type NominalFontSize = keyof typeof FACTORS;

/** Builds the scale for a window width; not rounded. */
export function buildFontScale(
  width: number,
): Readonly<Record<NominalFontSize, number>> & Readonly<Record<number, number | undefined>> {
  const scale: Record<number, number> = {};
  for (const [nominal, factor] of Object.entries(FACTORS)) scale[Number(nominal)] = width * factor;
  return Object.freeze(scale) as Readonly<Record<NominalFontSize, number>>;
}

// The app is held in portrait: the width is read once, when the theme loads.
export const metricsFontSize = buildFontScale(Dimensions.get('window').width);
