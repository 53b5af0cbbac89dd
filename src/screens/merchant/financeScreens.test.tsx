/*
 * Drives the merchant finance screens through the rendered page against a stubbed backend,
 * covering received payments, invoices and the payout summary. Each test calls backend with its
 * own answers, renders a screen, picks options with choose and then checks the page, the recorded
 * requests or the recorded toasts and pushes. The recordings live in module variables: beforeEach
 * empties toasts and pushes, backend starts a new request list. Tests of the timed reload switch
 * to fake timers, which afterEach undoes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest, Reply } from '@/data/testing/fakeBackend';
import { resetDataTest, stubBackend } from '@/data/testing/harness';
import * as device from '@/platform/device';
import { BrisolaPay, RELOAD_MS } from './BrisolaPay';
import { InvoiceEstablisment } from './InvoiceEstablisment';
import { InvoicesDetail } from './InvoicesDetail';
import { TransferDetail } from './TransferDetail';

/**
 * Created with vi.hoisted because vi.mock calls are moved above the imports, and their factories
 * need this object to exist by then.
 */
const shown = vi.hoisted(() => ({ toasts: [] as unknown[], pushes: [] as unknown[][] }));
// Records the toast request instead of showing it. The array is looked up at call time, so the
// fresh one set by beforeEach is the one filled.
vi.mock('@/common/Toaster', () => ({
  Toaster: async (request: unknown) => {
    shown.toasts.push(request);
    return 'toast';
  },
}));
// Replaces navigation so that a tap leaves a record instead of opening a screen. The functions
// stay async because the screens chain a catch on their result.
vi.mock('@/app/navigation/navigationFunctions', () => ({
  MAIN_COMPONENT: 'mainComponent',
  popComponent: async () => 'x',
  pushScreenNoTabs: async (...args: unknown[]) => {
    shown.pushes.push(args);
    return 'x';
  },
}));

let requests: RecordedRequest[];
/**
 * The test's own answer has the first say; returning undefined falls through to the defaults
 * below, and a path unknown to them gets an empty list. The request is recorded before the answer
 * is asked for, so an answer that counts requests already includes the current one.
 */
function backend(answer: (r: RecordedRequest) => Reply | undefined = () => undefined) {
  requests = [];
  stubBackend((request) => {
    requests.push(request);
    const own = answer(request);
    if (own) return own;
    // The two permitted ids match the two establishments served below, which is what the picker
    // offers.
    if (request.path === '/current-user')
      return { body: { permissionsv2: [{ establishment_id: 1 }, { establishment_id: 3 }] } };
    if (request.path === '/establishments')
      return {
        body: {
          data: [
            { id: 1, name: 'La Brasa Roja' },
            { id: 3, name: 'Sushi Kaito' },
          ],
        },
      };
    // The same single branch is served whichever establishment is asked for, so "Calle 65" can be
    // chosen under both.
    if (request.path === '/establishments-branchs') return { body: { data: [{ id: 7, address: 'Calle 65' }] } };
    return { body: { data: [] } };
  });
}
/**
 * Reads the list at call time, so each use sees the requests made so far.
 */
const of = (path: string) => requests.filter((r) => r.path === path);
/**
 * Options arrive with a later reply, so it waits for the label before acting. The change event
 * carries the option's position in the list, not a record id, because that is what the picker's
 * option values are.
 */
const choose = async (testID: string, label: string) => {
  const select = (await screen.findByTestId(testID)) as HTMLSelectElement;
  await waitFor(() => expect([...select.options].map((o) => o.textContent)).toContain(label));
  const index = [...select.options].findIndex((o) => o.textContent === label);
  await act(async () => fireEvent.change(select, { target: { value: String(index) } }));
};
/**
 * Gives pending replies 20 ms to land before a check that something did not happen; without the
 * pause such a check could pass too early. It also ends under the fake timers used here, as their
 * clock keeps advancing.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  shown.toasts = [];
  shown.pushes = [];
});
afterEach(async () => {
  // Real timers come back first, so the data reset doesn't run on a fake clock left by the test.
  vi.useRealTimers();
  await resetDataTest();
});

describe('payments received', () => {
  const payment = { id: 1, type: 'reservation', amount: 1234567, user: { first_name: 'Ana', last_name: 'Gil' } };

  it('loads only once a branch is answered, and a new establishment clears the rows and asks for its branch again', async () => {
    const sushi = { id: 9, type: 'consumption', amount: 42000, user: { first_name: 'Luis', last_name: 'Mora' } };
    // Recorded query values are strings, hence the comparison with '3' and the quoted numbers
    // expected below. The second row has no amount and a type without a Spanish word, to show
    // "+$0" and the raw type.
    backend((r) =>
      r.path === '/pay-payments'
        ? { body: { data: r.query.meta_establishment_id === '3' ? [sushi] : [payment, { id: 2, type: 'event' }] } }
        : undefined,
    );
    render(<BrisolaPay componentId="pay" />);
    expect(screen.getByTestId('merchant-payments-empty')).toHaveTextContent('Sin registros');
    await choose('merchant-establishment', 'La Brasa Roja');
    await settle();
    // An establishment alone sends no request; the first one goes out after the branch is
    // answered.
    expect(of('/pay-payments')).toHaveLength(0);
    await choose('merchant-branch', 'Calle 65');
    await waitFor(() => expect(of('/pay-payments')).toHaveLength(1));
    expect(of('/pay-payments')[0].query).toMatchObject({
      meta_establishment_branch_id: '7',
      meta_establishment_id: '1',
      $limit: '1000',
      status: 'completed',
    });
    expect(await screen.findByTestId('merchant-payment-1')).toHaveTextContent(
      'Pago de reserva+$1,234,567Ana GilCompletado',
    );
    expect(screen.getByTestId('merchant-payment-2')).toHaveTextContent('Pago de event+$0');
    await choose('merchant-establishment', 'Sushi Kaito');
    await settle();
    // Still one request: the change of establishment emptied the rows but loaded nothing, since
    // the branch has to be answered again.
    expect(of('/pay-payments')).toHaveLength(1);
    expect(screen.queryByTestId('merchant-payment-1')).toBeNull();
    expect(screen.getByTestId('merchant-payments-empty')).toBeInTheDocument();
    // every branch, offered while no branch is chosen
    await choose('merchant-branch', 'Todos');
    await waitFor(() => expect(of('/pay-payments')).toHaveLength(2));
    expect(of('/pay-payments')[1].query).toMatchObject({ meta_establishment_id: '3' });
    expect(of('/pay-payments')[1].query).not.toHaveProperty('meta_establishment_branch_id');
    expect(await screen.findByTestId('merchant-payment-9')).toHaveTextContent('Pago de consumo+$42,000Luis Mora');
    // the empty choice after a branch also means every branch, not branch 1
    await choose('merchant-branch', 'Calle 65');
    await choose('merchant-branch', 'Selecciona una opción...');
    // The fourth request in all: La Brasa Roja with its branch, then Sushi Kaito with every
    // branch, with Calle 65 and with the empty choice.
    await waitFor(() => expect(of('/pay-payments')).toHaveLength(4));
    expect(of('/pay-payments')[3].query).not.toHaveProperty('meta_establishment_branch_id');
  });

  it('keeps a late reply for the restaurant left out of the new one, and reloads the new one every 10 s', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, so waitFor and the find queries
    // still work, while the reload interval can be skipped in one jump.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Holds the resolver of the delayed reply, so the test decides when it lands. It stays
    // undefined until that request has been made.
    let release: (() => void) | undefined;
    backend((r) => {
      if (r.path !== '/pay-payments') return undefined;
      if (r.query.meta_establishment_id === '3') return { body: { data: [{ id: 9, type: 'consumption' }] } };
      // the second load of La Brasa Roja, a reload, is still out when the staff member moves on
      if (of('/pay-payments').length === 2)
        return new Promise<Reply>((resolve) => {
          release = () => resolve({ body: { data: [payment] } });
        }) as never;
      return { body: { data: [payment] } };
    });
    render(<BrisolaPay componentId="pay" />);
    await choose('merchant-establishment', 'La Brasa Roja');
    await choose('merchant-branch', 'Calle 65');
    await screen.findByTestId('merchant-payment-1');
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_MS));
    // Proves the reload is really under way before the establishment changes; otherwise there
    // would be no late reply to test.
    await waitFor(() => expect(release).toBeDefined());
    await choose('merchant-establishment', 'Sushi Kaito');
    // Delivers the old establishment's payment after the switch. The row must stay absent even
    // though the request succeeded.
    await act(async () => release?.());
    await settle();
    expect(screen.queryByTestId('merchant-payment-1')).toBeNull();
    await choose('merchant-branch', 'Calle 65');
    await screen.findByTestId('merchant-payment-9');
    // Counts from here rather than from a fixed total, so the check is about one interval giving
    // exactly one more request.
    const before = of('/pay-payments').length;
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_MS));
    await waitFor(() => expect(of('/pay-payments')).toHaveLength(before + 1));
    expect(of('/pay-payments').at(-1)?.query).toMatchObject({
      meta_establishment_id: '3',
      meta_establishment_branch_id: '7',
    });
    expect(screen.getByTestId('merchant-payment-9')).toBeInTheDocument();
  });

  it('reloads every 10 s after a first success, telling a failure streak once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Read when a request is answered, so flipping it changes the next reply without a new stub.
    let failing = false;
    backend((r) =>
      r.path === '/pay-payments'
        ? failing
          ? { status: 500, body: { name: 'GeneralError', message: 'Servicio caído', code: 500 } }
          : { body: { data: [payment] } }
        : undefined,
    );
    render(<BrisolaPay componentId="pay" />);
    await choose('merchant-establishment', 'La Brasa Roja');
    await choose('merchant-branch', 'Calle 65');
    await screen.findByTestId('merchant-payment-1');
    failing = true;
    // Three intervals, each with a failing reload. With the first successful load that makes the 4
    // requests expected below, yet only one toast.
    for (let tick = 0; tick < 3; tick += 1) await act(() => vi.advanceTimersByTimeAsync(RELOAD_MS));
    await settle();
    expect(of('/pay-payments')).toHaveLength(4);
    expect(shown.toasts).toEqual([
      { type: 'error', title: 'Error al obtener historico de pago', text: 'Servicio caído' },
    ]);
    // The rows of the last successful load stay on the page through the failures.
    expect(screen.getByTestId('merchant-payment-1')).toBeInTheDocument();
    // One successful reload ends the streak, so the failure after it is told again and the toasts
    // go from 1 to 2.
    failing = false;
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_MS));
    failing = true;
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_MS));
    await settle();
    expect(shown.toasts).toHaveLength(2);
  });
});

describe('invoices', () => {
  it('lists the chosen establishment and opens an invoice', async () => {
    // The record leaves out the reservation commission and has a fraction in the other one, which
    // covers both the "+$0" and the rounding to $61,000 in the row's text.
    backend((r) =>
      r.path === '/invoices'
        ? {
            body: {
              data: [
                { id: 3003, commission_sub_brisola_pay_tax_incl: 61000.4, commission_total_amount_tax_incl: 100000 },
              ],
            },
          }
        : undefined,
    );
    render(<InvoiceEstablisment componentId="inv" />);
    await choose('merchant-establishment', 'Sushi Kaito');
    const row = await screen.findByTestId('merchant-invoice-3003');
    expect(of('/invoices')[0].query).toMatchObject({ meta_establishment_id: '3', $limit: '1000' });
    expect(row).toHaveTextContent(
      'N° Factura 3003Comisión brisolaPay+$61,000Comisión Reservas+$0Comisión total iva incluido$100,000',
    );
    await act(async () => fireEvent.click(row));
    // The push carries the id and nothing else of the invoice.
    expect(shown.pushes).toEqual([['mainComponent', 'brisola.invoicesDetail', { id: 3003 }]]);
  });

  it('shows the lines of an invoice newest first', async () => {
    // The oldest line is served first, and the last two share a moment, so the test covers both
    // the reordering and the kept order of equals.
    backend((r) =>
      r.path === '/invoice-details/3003'
        ? {
            body: {
              data: [
                { id: 1, details: 'Antigua', createdAt: '2026-01-01T10:00:00Z' },
                { id: 2, details: 'Nueva', createdAt: '2026-02-01T10:00:00Z' },
                { id: 3, details: 'Nueva bis', createdAt: '2026-02-01T10:00:00Z' },
              ],
            },
          }
        : undefined,
    );
    render(<InvoicesDetail componentId="d" id={3003} />);
    await waitFor(() => expect(screen.getAllByText(/^(Antigua|Nueva|Nueva bis)$/)).toHaveLength(3));
    // The matches come back in document order, so comparing their texts checks the order on the
    // page.
    expect(screen.getAllByText(/^(Antigua|Nueva|Nueva bis)$/).map((n) => n.textContent)).toEqual([
      'Nueva',
      'Nueva bis',
      'Antigua',
    ]);
  });
});

describe('payout summary', () => {
  // The two cases differ only in the scheme of the path: the https one must reach openURL
  // unchanged, the http one must not reach it at all.
  it.each([
    ['https://archivos.example.co/t.xlsx', true],
    ['http://archivos.example.co/t.xlsx', false],
  ])('totals the payout and opens %s: %s', async (path, opens) => {
    // The mock returns a resolved promise, which the screen needs because it chains a catch on the
    // call.
    const openURL = vi.spyOn(device, 'openURL').mockResolvedValue();
    backend((r) =>
      r.path === '/pay-bank-transfer-detail/7001'
        ? {
            body: {
              commissionsBrisolaPay: {
                sum_income: 900,
                sum_commission_total_amount_tax_excl: 30,
                sum_commission_tax_amount: 5,
                brisola_pay_count: 4,
                average_commission_tax_excl: 0,
              },
              commissionsReservations: { sum_commission_total_amount_tax_excl: 50, sum_commission_tax_amount: 9 },
              path,
            },
          }
        : undefined,
    );
    render(<TransferDetail componentId="t" id={7001} />);
    // Waits because the total reads $0 until the reply is in. 900 - 50 - 30 - 9 - 5 = 806.
    await waitFor(() => expect(screen.getByTestId('merchant-transfer-total')).toHaveTextContent('Total$806'));
    const card = screen.getByTestId('merchant-transfer-summary');
    // The reply has no reservation count, so the brackets stay empty while the amount is still
    // shown.
    expect(card).toHaveTextContent('Comisiones por reserva ()$50');
    expect(card).toHaveTextContent('Comisiones por Brisola Pay (4)$30');
    // An average of 0 leaves its whole line out rather than printing a zero.
    expect(card).not.toHaveTextContent('promedio');
    await act(async () => fireEvent.click(screen.getByTestId('merchant-transfer-download')));
    expect(openURL.mock.calls).toEqual(opens ? [[path]] : []);
  });

  // One group lacks fields and the other is null, so both kinds of gap are covered in one reply.
  it('shows $0 for every amount the server leaves out', async () => {
    backend((r) =>
      r.path === '/pay-bank-transfer-detail/7002'
        ? {
            body: {
              commissionsBrisolaPay: { sum_income: 900, sum_commission_tax_amount: 5 },
              commissionsReservations: null,
            },
          }
        : undefined,
    );
    render(<TransferDetail componentId="t" id={7002} />);
    const card = screen.getByTestId('merchant-transfer-summary');
    expect(card).toHaveTextContent('Comisiones por reserva ()$0');
    // With just the income and one tax present, the missing parts count as nothing: 900 - 5 = 895.
    // Once this has appeared, the checks after it read the loaded summary and not the initial one.
    await waitFor(() => expect(screen.getByTestId('merchant-transfer-total')).toHaveTextContent('Total$895'));
    expect(card).toHaveTextContent('sin descontar ningún tipo de comisión$900');
    expect(card).toHaveTextContent('Comisiones por Brisola Pay ()$0');
    expect(card).toHaveTextContent('IVA a comisiones por Reserva $0');
    // Without a path there is no download button at all, as opposed to the disabled one for an
    // address that can't be opened.
    expect(screen.queryByTestId('merchant-transfer-download')).toBeNull();
  });
});
