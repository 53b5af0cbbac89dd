/*
 * Checks the two recolouring passes for CMS pages: one paints text white, the other strips empty
 * paragraphs and turns the text black. Both work by bounded replacements on exact strings, so the
 * cases sit one past a limit or depend on the order of steps. The last case chains the two passes.
 */
import { describe, expect, it } from 'vitest';
import { changeColorLetter, replaceBlack } from './html';

/**
 * Splitting gives one piece more than there are occurrences, hence the minus 1.
 */
const count = (text: string, search: string) => text.split(search).length - 1;

describe('changeColorLetter', () => {
  it('paints plain paragraphs white, up to 110, and leaves justified ones', () => {
    // One plain paragraph more than the limit of 110, so exactly one stays unpainted. The
    // justified one is left alone because a body with any plain paragraph never reaches the
    // justified branch.
    const body = `${'<p>x</p>'.repeat(111)}<p class="ql-align-justify">j</p>`;
    const result = changeColorLetter(body) ?? '';
    expect(count(result, '<p style="color:white">')).toBe(110);
    expect(count(result, '<p>')).toBe(1);
    expect(result).toContain('<p class="ql-align-justify">j</p>');
  });

  it('paints justified paragraphs and black spans when there is no plain paragraph', () => {
    const body = '<p class="ql-align-justify"><span style="color: black;">Hola</span></p>';
    expect(changeColorLetter(body)).toBe(
      '<p class="ql-align-justify" style="color:white"><span style="color: white;">Hola</span></p>',
    );
  });

  it('shows a body without paragraphs recoloured instead of blank', () => {
    expect(changeColorLetter('<h1>Términos</h1><div>Texto</div>')).toBe(
      '<div style="color:white"><h1>Términos</h1><div>Texto</div></div>',
    );
  });

  // Typed as unknown so that a number and an object can stand in for a malformed reply; both count
  // as empty text.
  const empty: unknown[][] = [[''], [undefined], ['   '], [42], [{ html: '<p>x</p>' }]];
  it.each(empty)('gives no result for the empty body %j', (body) => {
    expect(changeColorLetter(body as string)).toBeUndefined();
  });
});

describe('replaceBlack', () => {
  it('removes empty paragraphs and line breaks, earliest first, up to their counts', () => {
    expect(replaceBlack('a<p>&nbsp;</p>b<p> </p>c<p><br></p>d<p><strong>&nbsp;</strong></p>e')).toBe('abcde');
    // Thirty breaks against a limit of 29 leave one.
    const breaks = `${'x<br>'.repeat(30)}`;
    expect(count(replaceBlack(breaks), '<br>')).toBe(1);
  });

  it('lets a removal form a new occurrence that later repeats see', () => {
    // Removing the inner paragraph leaves <p>&nbsp;</p>, which the next repeat removes. A single
    // pass over the original text would miss it.
    expect(replaceBlack('<p><p>&nbsp;</p>&nbsp;</p>')).toBe('');
  });

  it('styles justified paragraphs black with two blanks before the class', () => {
    expect(replaceBlack('<p class="ql-align-justify">t</p>')).toBe(
      '<p style="color:black"  class="ql-align-justify">t</p>',
    );
  });

  it('turns white into black only in styles and colour values, never in the page text', () => {
    // The word appears in the page text, in a style and in a color attribute; only the quoted
    // attribute values may change.
    const html =
      '<p style="color:white">The whiteboard is white</p><font color="white">x</font><span style="color: white;">y</span>';
    expect(replaceBlack(html)).toBe(
      '<p style="color:black">The whiteboard is white</p><font color="black">x</font><span style="color: black;">y</span>',
    );
  });

  it('repaints at most 91 colour values', () => {
    const result = replaceBlack('<p style="color:white">a</p>'.repeat(92));
    expect(count(result, 'color:black')).toBe(91);
    expect(count(result, 'color:white')).toBe(1);
  });

  it('gives a CMS page written white dark text again', () => {
    const page = replaceBlack(changeColorLetter('<p>Uno</p><p><br></p><p>Dos</p>') ?? '');
    // The middle paragraph survives empty: once painted it no longer matches the exact text
    // <p><br></p>, so only its line break is stripped.
    expect(page).toBe('<p style="color:black">Uno</p><p style="color:black"></p><p style="color:black">Dos</p>');
  });
});
