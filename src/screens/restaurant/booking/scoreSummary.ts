import type { EstablishmentRecord } from '@/data';

export const ASPECTS = [
  { type: 'Comida', label: 'Comida' },
  { type: 'Ambiente', label: 'Ambiente' },
  { type: 'Servicio', label: 'Servicio' },
  { type: 'Higiene', label: 'Limpieza' },
  { type: 'Tiempo de servicio', label: 'Tiempo de servicio' },
] as const;

export const STAR_KEYS = [
  { key: 'five', label: '5' },
  { key: 'four', label: '4' },
  { key: 'three', label: '3' },
  { key: 'two', label: '2' },
  { key: 'one', label: '1' },
] as const;

export type StarKey = (typeof STAR_KEYS)[number]['key'];

export interface ScoreValues {
  total: number;
  counts: Record<StarKey, number>;
  /** Aspect scores by type, exactly as received; absent when the record has none for the aspect. */
  aspects: Partial<Record<string, unknown>>;
}

export const EMPTY_SCORES: ScoreValues = {
  total: 0,
  counts: { one: 0, two: 0, three: 0, four: 0, five: 0 },
  aspects: Object.fromEntries(ASPECTS.map(({ type }) => [type, 0])),
};

/** The values of the summary from the establishment; without aspect averages the current values stay. */
export function scoreValues(
  establishment: Partial<EstablishmentRecord> | null | undefined,
  current: ScoreValues,
): ScoreValues {
  const features = establishment?.ranking_details_features;
  if (!Array.isArray(features)) return current;
  const details = establishment?.rating_details ?? {};
  const counts = { ...EMPTY_SCORES.counts };
  for (const { key } of STAR_KEYS) counts[key] = Number(details[key]) || 0;
  const aspects: ScoreValues['aspects'] = {};
  for (const { type } of ASPECTS) {
    const entry = features.find((feature) => feature?.type === type);
    if (entry) aspects[type] = entry.rating_score;
  }
  return { total: Number(establishment?.total_rating_quantity) || 0, counts, aspects };
}

/** Width of a star bar's fill, in percent of its track: at most the whole track, none for no reviews. */
export function barFill(count: number, total: number): number {
  if (!(count > 0) || !(total > 0)) return 0;
  return Math.min(100, (count / total) * 100);
}

/** The overall score with one decimal place; 0.0 when absent. */
export function overallScore(score: unknown): string {
  const n = Number(score);
  return (Number.isFinite(n) && score !== null && score !== '' ? n : 0).toFixed(1);
}
