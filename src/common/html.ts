/** Replaces the first `count` occurrences of `search`, one after another, each time in the current text. */
function replaceTimes(text: string, search: string, replacement: string, count: number): string {
  let result = text;
  for (let i = 0; i < count; i++) {
    const at = result.indexOf(search);
    if (at < 0) break;
    result = result.slice(0, at) + replacement + result.slice(at + search.length);
  }
  return result;
}

const PLAIN_P = '<p>';
const JUSTIFIED_P = '<p class="ql-align-justify">';

/**
 * Paints a CMS page's paragraphs white. A body with neither plain nor justified paragraphs is wrapped in one
 * white block, so it is still shown; an empty body gives no result.
 */
export function changeColorLetter(body: string | null | undefined): string | undefined {
  // a page body that is not text (a malformed reply) counts as empty
  const text = typeof body === 'string' ? body : '';
  if (text.includes(PLAIN_P)) return replaceTimes(text, PLAIN_P, '<p style="color:white">', 110);
  if (text.includes(JUSTIFIED_P)) {
    const justified = replaceTimes(text, JUSTIFIED_P, '<p class="ql-align-justify" style="color:white">', 101);
    return replaceTimes(justified, '<span style="color: black;">', '<span style="color: white;">', 25);
  }
  if (text.trim() === '') return undefined;
  return `<div style="color:white">${text}</div>`;
}

/** Turns the first `count` words "white" inside style and color attribute values into "black"; page text is kept. */
function blackenColourValues(text: string, count: number): string {
  let left = count;
  return text.replace(/(\b(?:style|color)\s*=\s*)("[^"]*"|'[^']*')/gi, (_match, name: string, value: string) => {
    const recoloured = value.replace(/\bwhite\b/g, (word) => {
      if (left <= 0) return word;
      left--;
      return 'black';
    });
    return name + recoloured;
  });
}

/** Strips empty paragraphs and line breaks, and paints the text black for a light background. */
export function replaceBlack(text: string): string {
  let result = text;
  result = replaceTimes(result, '<p> </p>', '', 32);
  result = replaceTimes(result, '<p><br></p>', '', 35);
  result = replaceTimes(result, '<p>&nbsp;</p>', '', 68);
  result = replaceTimes(result, '<p><strong>&nbsp;</strong></p>', '', 14);
  result = replaceTimes(result, '<p><br></p>', '', 1);
  result = replaceTimes(result, '<br>', '', 29);
  result = replaceTimes(result, JUSTIFIED_P, '<p style="color:black"  class="ql-align-justify">', 122);
  return blackenColourValues(result, 91);
}
