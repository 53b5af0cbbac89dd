import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryPicker } from './CountryPicker';

describe('country picker', () => {
  it.each([
    ['the default country, at once', 'CO', '+57'],
    ['another country, once the table is fetched', 'MX', '+52'],
  ])('names %s', async (_case, code, label) => {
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
