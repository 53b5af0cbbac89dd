/*
 * Drives the calling-code button and its country list through the rendered screen, the way a user
 * would, and tests the search function directly. The button and the list load their code on
 * demand, so the tests wait with the find queries or import the modules themselves before
 * asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryPicker } from './CountryPicker';

describe('country picker', () => {
  it.each([
    ['the default country, at once', 'CO', '+57'],
    ['another country, once the table is fetched', 'MX', '+52'],
  ])('names %s', async (_case, code, label) => {
    // The default country is known without the table; for another one the label is blank until the
    // table arrives, so the query has to wait.
    render(<CountryPicker countryCode={code} />);
    expect(await screen.findByText(label)).toBeInTheDocument();
  });

  it('opens its list on the first tap and reports the country picked', async () => {
    const onSelect = vi.fn();
    render(<CountryPicker countryCode="CO" onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('country-picker-button'));
    // the list's code is fetched on the first tap
    fireEvent.click(await screen.findByTestId('country-AR', {}, { timeout: 5000 }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'AR', callingCode: ['54'] }));
  });
});

describe('country list', () => {
  it.each([
    ['a Spanish name', 'españa', 'ES'],
    ['a Spanish name unlike the English one', 'Estados Unidos', 'US'],
    ['the English name still', 'germany', 'DE'],
  ])('finds a country by %s', async (_case, text, code) => {
    const { allCountries, filterCountries } = await import('./countries');
    // "germany" matches through the English names, which are recorded while allCountries builds
    // the table; the list must therefore be built before it is filtered.
    expect(filterCountries(allCountries(), text).map((c) => c.cca2)).toContain(code);
  });

  it('names countries in Spanish and offers each as a button; the letter index is no stop of its own', async () => {
    const { CountryList } = await import('./CountryList');
    const onPick = vi.fn();
    render(<CountryList onPick={onPick} onClose={() => {}} />);
    fireEvent.change(screen.getByTestId('country-picker-filter'), { target: { value: 'bra' } });
    // The button's name is the row's accessibility label: country name, comma, plus sign and
    // calling code.
    const brazil = screen.getByRole('button', { name: 'Brasil, +55' });
    fireEvent.click(brazil);
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'BR', name: 'Brasil' }));
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
    // The letter index is drawn only while the filter is empty, so the text is cleared before
    // looking for "A".
    fireEvent.change(screen.getByTestId('country-picker-filter'), { target: { value: '' } });
    expect(screen.getByText('A').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
