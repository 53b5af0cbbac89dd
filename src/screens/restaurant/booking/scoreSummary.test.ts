/*
 * Checks how a rating record becomes the numbers and widths of the score summary. One shared
 * record feeds `scoreValues`, while tables cover the bar fill and the overall score, including
 * absent and out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { barFill, EMPTY_SCORES, overallScore, scoreValues } from './scoreSummary';

describe('score summary', () => {
  // Leaves out "Ambiente" and "Higiene" on purpose for the missing-aspect check below.
  const record = {
    total_rating_quantity: 10,
    rating_details: { five: 6, four: 3, three: 1, two: 0, one: 0 },
    ranking_details_features: [
      { type: 'Comida', rating_score: 4.67 },
      { type: 'Servicio', rating_score: 4 },
      { type: 'Tiempo de servicio', rating_score: 3.5 },
    ],
  };

  it('takes total, counts and aspect scores as received; a missing aspect has no value', () => {
    const values = scoreValues(record, EMPTY_SCORES);
    expect(values.total).toBe(10);
    expect(values.counts).toEqual({ five: 6, four: 3, three: 1, two: 0, one: 0 });
    expect(values.aspects).toEqual({ Comida: 4.67, Servicio: 4, 'Tiempo de servicio': 3.5 });
    expect(values.aspects.Higiene).toBeUndefined();
  });

  it('keeps the current values when the record has no aspect averages', () => {
    // `toBe` demands the very same object back, not an equal copy.
    expect(scoreValues({ total_rating_quantity: 3 }, EMPTY_SCORES)).toBe(EMPTY_SCORES);
    expect(EMPTY_SCORES.aspects.Higiene).toBe(0);
  });

  // 12 of 10 would be 120 percent and is capped at 100; NaN and a total of 0 give 0.
  it.each([
    [6, 10, 60],
    [3, 10, 30],
    [1, 10, 10],
    [0, 10, 0],
    [Number.NaN, 10, 0],
    [12, 10, 100],
    [2, 0, 0],
  ])('a count of %s out of %s fills %s%%', (count, total, fill) => {
    expect(barFill(count, total)).toBe(fill);
  });

  it.each([
    [4.25, '4.3'],
    [4, '4.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['4.56', '4.6'],
  ])('an overall score of %s reads %s', (score, text) => {
    expect(overallScore(score)).toBe(text);
  });
});
