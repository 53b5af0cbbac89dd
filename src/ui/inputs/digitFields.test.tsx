/*
 * Drives the phone and code fields through DOM change events and checks what they hand to their
 * callbacks, which is digits and nothing else. The last case renders the code field with a value
 * already in it and checks how the keyboard and assistive technology meet it. The cases share no
 * state: each makes its own mock and renders its own field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeFieldInput } from './CodeFieldInput';
import { PhoneInputV2 } from './PhoneInputV2';

describe('fields that take digits', () => {
  it('the phone field hands on only the digits of a pasted number, without the calling code', () => {
    const onChangeText = vi.fn();
    render(<PhoneInputV2 countryCode="CO" onChangeText={onChangeText} testID="phone" />);
    // With countryCode CO the leading 57 goes too, along with the plus, the space and the dashes.
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '+57 300-123-4567' } });
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '300 abc' } });
    expect(onChangeText.mock.calls).toEqual([['3001234567'], ['300']]);
  });

  it('the code field takes the digits of a pasted message, however long', () => {
    const setValue = vi.fn();
    render(<CodeFieldInput setValue={setValue} />);
    const field = screen.getByTestId('code-field-input');
    // The browser counts raw characters, so a limit of 4 would cut "código: 1234" to "códi" before
    // its digits.
    expect(field.getAttribute('maxlength')).toBeNull();
    fireEvent.change(field, { target: { value: 'código: 1234' } });
    // Arabic-Indic digits come out as ASCII ones, and the space between them is dropped.
    fireEvent.change(field, { target: { value: '١٢ ٣٤' } });
    expect(setValue.mock.calls).toEqual([['1234'], ['1234']]);
  });
});

it('the code field is one stop for the keyboard and assistive technology; its cells are no stops of their own', () => {
  const setValue = vi.fn();
  render(<CodeFieldInput value="27" setValue={setValue} />);
  const field = screen.getByTestId('code-field-input');
  expect(field.getAttribute('aria-label')).toBe('Código de verificación');
  expect((field as HTMLInputElement).value).toBe('27');
  for (const i of [0, 1, 2, 3]) {
    const cell = screen.getByTestId(`code-cell-${i}`);
    expect(cell.getAttribute('tabindex')).not.toBe('0');
    expect(cell.getAttribute('aria-hidden')).toBe('true');
  }
});
