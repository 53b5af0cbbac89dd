/*
 * Renders the share screen with a chosen pay account status and configuration list and checks
 * which mode, texts and popup result. A fake device records what is handed to the share sheet, and
 * it is installed and restored around each test. The terms text is checked directly through its
 * HTML builder, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigRecord } from '@/data';
import { recordingStore } from '@/data/testing/harness';
import { installDeviceFake } from '@/platform/device';
import { shareTermsHtml } from '@/ui/wallet/ShareTermsSheet';
import { ReferredReservation } from './ReferredReservation';

vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissModal: async () => undefined }));

let device: ReturnType<typeof installDeviceFake>;
beforeEach(() => {
  device = installDeviceFake();
});
afterEach(() => device.restore());

/**
 * Only the pay account status varies between tests; the remaining fields are fixed.
 */
const reservation = (pay: string) => ({
  id: 77,
  meta_user_first_name: 'Valentina',
  meta_establishment_name: 'Sushi Kaito',
  meta_day: '2026-12-30',
  meta_start_hour: '20:00:00',
  meta_percentage: 20,
  establishment_branch: { pay_account_status: pay },
});

/**
 * The configuration is dispatched before the render, so the first drawing already has it.
 */
function show(pay: string, config: ConfigRecord[]) {
  const h = recordingStore();
  h.dispatch({ type: 'GET_CONFIGURATIONS', payload: config });
  render(
    <Provider store={h.store}>
      <ReferredReservation componentId="share" reservationId={77} reservation={reservation(pay)} />
    </Provider>,
  );
}

describe('share screen', () => {
  // Both conditions must hold for the win mode. The third row shows that the value of 83 is
  // compared with its case: 'Active' does not count as 'active'.
  it.each([
    ['active', 'active', 'share-win-mode'],
    ['active', 'inactive', 'share-simple-mode'],
    ['Active', 'active', 'share-simple-mode'],
  ])('configuration 83 %s with a pay account %s gives %s', (mode, pay, id) => {
    show(pay, [{ id: 83, value: mode }]);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows the bonus of configuration 88 and the QR code of the id only for a branch that takes the wallet', () => {
    // Record 83 turns the win mode on and record 88 holds the amount, so '5000' must appear as
    // $5.000.
    show('active', [
      { id: 83, value: 'active' },
      { id: 88, value: '5000' },
    ]);
    expect(screen.getByTestId('share-win-mode').textContent).toContain('gana un bono de $5.000 por cada usuario nuevo');
    fireEvent.click(screen.getByTestId('share-show-qr'));
    expect(screen.getByTestId('share-qr-code').querySelector('svg')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-qr-close'));
    expect(screen.queryByTestId('share-qr-popup')).toBeNull();
  });

  it("draws both pills' icons white on their coloured ground", () => {
    show('inactive', []);
    // With an inactive pay account the QR pill has a grey ground, yet its icon must be as white as
    // the message pill's.
    for (const pill of ['share-by-message', 'share-show-qr']) {
      // Gathers fills and strokes alike, leaving out 'none' and absent attributes, which paint no
      // colour of their own.
      const colours = [...screen.getByTestId(pill).querySelectorAll('svg [fill], svg [stroke]')].flatMap((shape) =>
        [shape.getAttribute('fill'), shape.getAttribute('stroke')].filter((c) => c && c !== 'none'),
      );
      expect(colours.length).toBeGreaterThan(0);
      expect(new Set(colours.map((c) => c?.toUpperCase()))).toEqual(new Set(['#FFFFFF']));
    }
  });

  it('a branch without the wallet shares a text without link and never shows the QR', async () => {
    show('inactive', []);
    fireEvent.click(screen.getByTestId('share-show-qr'));
    expect(screen.queryByTestId('share-qr-popup')).toBeNull();
    fireEvent.click(screen.getByTestId('share-by-message'));
    // The press handler is asynchronous, so the shared message is waited for.
    await vi.waitFor(() => expect(device.shared).toHaveLength(1));
    // The pattern is anchored at the end, so nothing, a link included, may follow the discount.
    expect(device.shared[0].message).toMatch(/^Valentina te ha compartido .*% descuento\.\*$/);
    expect(device.shared[0].url).toBeUndefined();
  });

  it('terms: the bonus in each item, left out of the second when configuration 88 is missing', () => {
    expect(shareTermsHtml([{ id: 88, value: '5000' }])).toContain('<b>El bono de $5.000</b>');
    // The two places fall back differently without the record: the first shows $0, the second
    // leaves the amount empty.
    const missing = shareTermsHtml([]);
    expect(missing).toContain('Gana un bono de <b>$0</b>');
    expect(missing).toContain('<b>El bono de </b>');
  });
});
