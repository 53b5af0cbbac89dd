/*
 * Renders the header with party sizes of several types and checks that readable ones give the
 * right singular or plural line and the others give none.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BrisolaPayHeader } from './BrisolaPayHeader';

afterEach(cleanup);

it.each([
  [1, '1 Persona'],
  [0, '0 Personas'],
  [2, '2 Personas'],
  ['1', '1 Persona'],
  [undefined, null],
  [null, null],
  ['dos', null],
  [{ n: 2 }, null],
])('a reservation of %j people reads %j', (persons, line) => {
  render(<BrisolaPayHeader establishment={{ name: 'La Brasa Roja', meta_day: '2026-12-28', persons }} />);
  const header = screen.getByTestId('checkout-header').textContent ?? '';
  // Without a line, the whole header is searched, so a leaked "[object Object]" fails too.
  if (line) expect(screen.getByText(line)).toBeInTheDocument();
  else expect(header).not.toMatch(/Persona|undefined|null|object/);
});
