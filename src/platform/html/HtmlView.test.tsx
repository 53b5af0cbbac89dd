/*
 * Renders `HtmlView` and inspects the inner div, where both the converted text style and the
 * sanitised markup end up.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from './HtmlView';

/**
 * The test id sits on the outer view, so its first child is the div that carries the CSS.
 */
function block(html: string, textStyle: Parameters<typeof HtmlView>[0]['textStyle']): HTMLElement {
  const { getByTestId } = render(<HtmlView html={html} textStyle={textStyle} testID="html" />);
  return getByTestId('html').firstElementChild as HTMLElement;
}

describe('HtmlView', () => {
  it('draws point values of a native text style as px lengths, never as multiples of the font size', () => {
    const div = block('<h2>Términos</h2><p>Texto</p>', {
      fontSize: 14,
      lineHeight: 21,
      letterSpacing: 0.5,
      fontWeight: 600,
      color: '#000000',
    });
    expect(div.style.fontSize).toBe('14px');
    // A bare 21 would be read as 21 times the font size, hence the px unit.
    expect(div.style.lineHeight).toBe('21px');
    expect(div.style.letterSpacing).toBe('0.5px');
    expect(div.style.fontWeight).toBe('600');
    // The DOM reports a hex colour back in rgb form.
    expect(div.style.color).toBe('rgb(0, 0, 0)');
  });

  it('keeps lengths already written in CSS units and leaves out what was not given', () => {
    const div = block('<p>x</p>', { lineHeight: '1.5em' });
    expect(div.style.lineHeight).toBe('1.5em');
    // A property that was never set reads as an empty string.
    expect(div.style.fontSize).toBe('');
  });

  it('draws the sanitised markup', () => {
    const div = block('<p>Hola</p><script>alert(1)</script>', undefined);
    expect(div.innerHTML).toBe('<p>Hola</p>');
  });
});
