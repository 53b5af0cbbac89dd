/*
 * Pins the exact markup `sanitizeHtml` returns, so both what is removed and what is added to links
 * count.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>Hola</p><script>alert(1)</script>', '<p>Hola</p>'],
    ['<img src="https://cdn.example/a.png" onerror="alert(1)">', '<img src="https://cdn.example/a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['<div onclick="steal()" style="position:fixed">t</div>', '<div>t</div>'],
    ['<link rel="stylesheet" href="https://x/y.css"><object data="x"></object>', ''],
    ['<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('removes code from %s', (input, expected) => {
    // The script address loses its `href`, yet the link stays and still gains `target` and `rel`,
    // because the hook treats every A element alike. A forbidden `svg` goes together with the
    // script inside it, leaving just "ok".
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps text, emphasis, lists and safe links', () => {
    expect(
      sanitizeHtml('<h2>Promo</h2><ul><li><strong>2x1</strong></li></ul><a href="https://brisola.co">ver</a>'),
    ).toBe(
      '<h2>Promo</h2><ul><li><strong>2x1</strong></li></ul><a href="https://brisola.co" target="_blank" rel="noopener noreferrer">ver</a>',
    );
  });

  it('answers an empty text for missing markup', () => {
    // Missing markup returns early, before a sanitiser instance is needed.
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});
