/*
 * Checks the money, date and address rules of the finance screens and the day, order and status
 * rules of the agenda. Both sets are plain functions called with literal inputs, mostly through
 * tables where a row gives the input and the result expected. Nothing is mocked and no state
 * passes from one test to the next, so the order of the tests does not matter. Time enters through
 * fixed instants, one set in UTC for the day window and one on the local clock for the start of a
 * reservation.
 */
import { describe, expect, it } from 'vitest';
import {
  agendaActions,
  agendaQuery,
  agendaWindow,
  buildAgendaItems,
  hasStarted,
  statusLabel,
  withStatus,
} from './agenda';
import { downloadAddress, listDate, listMoney, paymentKind, transferTotal } from './merchantFormats';

describe('finance formats', () => {
  // The amount is rounded to whole pesos, so 999.5 becomes 1,000. The "$" is put before the
  // finished number, which is why a negative amount reads "$-5" and not "-$5".
  it.each([
    [1234567, '$1,234,567'],
    [999.5, '$1,000'],
    [0, '$0'],
    [undefined, '$0'],
    ['abc', '$0'],
    [-5, '$-5'],
  ])('money %s reads %s', (amount, text) => {
    expect(listMoney(amount)).toBe(text);
  });

  // The instants are built from local parts and then written as UTC text, so the expected clock
  // time holds in whatever zone the tests run. Midnight and 12:30 cover the two hours where a
  // twelve-hour clock shows 12 and only the suffix tells them apart.
  it.each([
    [new Date(2026, 11, 5, 15, 7).toISOString(), ' 5 de dic 2026, 3:07 pm'],
    [new Date(2026, 0, 1, 0, 0).toISOString(), ' 1 de ene 2026, 12:00 am'],
    [new Date(2026, 5, 30, 12, 30).toISOString(), ' 30 de jun 2026, 12:30 pm'],
    ['no es fecha', ''],
    [null, ''],
  ])('date %s reads "%s" on the phone clock', (value, text) => {
    expect(listDate(value)).toBe(text);
  });

  // A kind without a translation passes through as it came, while a value that is not text gives
  // an empty word.
  it.each([
    ['reservation', 'reserva'],
    ['consumption', 'consumo'],
    ['administration', 'administración'],
    ['event', 'event'],
    [undefined, ''],
  ])('payment type %s is "%s"', (type, word) => {
    expect(paymentKind(type)).toBe(word);
  });
});

describe('transfer total', () => {
  // The first case is 900 - (50 + 30 + 9 + 5) = 806. The total is not held at zero: with no
  // income, a commission of 40 gives -40.
  it.each([
    [
      'all parts',
      {
        commissionsBrisolaPay: {
          sum_income: 900,
          sum_commission_total_amount_tax_excl: 30,
          sum_commission_tax_amount: 5,
        },
        commissionsReservations: { sum_commission_total_amount_tax_excl: 50, sum_commission_tax_amount: 9 },
      },
      806,
    ],
    ['no reservation part', { commissionsBrisolaPay: { sum_income: 100, sum_commission_tax_amount: 10 } }, 90],
    ['commissions above income', { commissionsReservations: { sum_commission_total_amount_tax_excl: 40 } }, -40],
    ['nothing loaded', null, 0],
    ['text amounts count as 0', { commissionsBrisolaPay: { sum_income: '900' as unknown as number } }, 0],
  ])('%s', (_name, summary, total) => {
    expect(transferTotal(summary)).toBe(total);
  });

  // The rejected values fail at different steps: "http:" and "javascript:" parse but have the
  // wrong protocol, the relative path makes URL throw, and undefined stops at the type check.
  it.each([
    ['https://files.example.co/t/1.xlsx', 'https://files.example.co/t/1.xlsx'],
    ['http://files.example.co/t/1.xlsx', null],
    ['javascript:alert(1)', null],
    ['transfers/7001/detalle.xlsx', null],
    [undefined, null],
  ])('spreadsheet %s opens as %s', (path, address) => {
    expect(downloadAddress(path)).toBe(address);
  });
});

/**
 * Makes a reply row with the same start and end hour. The fixed first and last names are what the
 * "Ana Gil" check below relies on.
 */
const row = (id: number, day: string, hour: string, status = 'acquired') => ({
  id,
  meta_day: day,
  meta_start_hour: hour,
  meta_end_hour: hour,
  status,
  meta_user_first_name: 'Ana',
  meta_user_last_name: 'Gil',
});

describe('agenda window', () => {
  // 20:00 in Bogotá on 10 March is already 11 March in UTC
  const evening = Date.parse('2026-03-11T01:00:00Z');

  it('spans the UTC days from 15 before to 84 after the reference, 100 in all', () => {
    // Both ends count: 15 days before, the day itself and 84 after make 100. Taking the Bogotá
    // date instead of the UTC one would move the window back to 23 February.
    expect(agendaWindow(evening)).toEqual({ first: '2026-02-24', last: '2026-06-03' });
    const items = buildAgendaItems([], evening);
    expect(Object.keys(items)).toHaveLength(100);
    expect(Object.keys(items).sort()[0]).toBe('2026-02-24');
    // Days without reservations still get a key with an empty list, which is how the calendar
    // tells a loaded empty day from one not loaded.
    expect(Object.values(items).every((day) => day.length === 0)).toBe(true);
  });

  it('groups by day and orders by start hour, equal hours keeping the reply order', () => {
    const items = buildAgendaItems(
      [row(1, '2026-03-12', '19:00:00'), row(2, '2026-03-12', '08:30:00'), row(3, '2026-03-12', '08:30:00'), null],
      evening,
    );
    // Rows 2 and 3 share 08:30, so the sort has to be stable; the null in the reply is dropped.
    expect(items['2026-03-12'].map((e) => e.id)).toEqual([2, 3, 1]);
    expect(items['2026-03-12'][0]).toMatchObject({ name: 'Ana Gil', start_hour: '08:30:00' });
  });

  it('queries the window, leaving out "all" establishments and branches', () => {
    expect(agendaQuery(evening, -1, -1)).toEqual({
      $limit: 1000,
      meta_day: { $lte: '2026-06-03', $gte: '2026-02-24' },
      status: { $nin: ['canceledByUser', 'notApproved', 'canceledByEstablishment'] },
      $client: { skipJoins: 'true' },
    });
    expect(agendaQuery(evening, 1, 4)).toMatchObject({ establishment_id: 1, establishment_branch_id: 4 });
    // Checked by key because toEqual would pass over a key that holds undefined.
    expect(agendaQuery(evening, 1, null)).not.toHaveProperty('establishment_branch_id');
  });

  it('puts a new status on the one entry it belongs to', () => {
    const items = withStatus(
      buildAgendaItems([row(1, '2026-03-12', '19:00:00', 'pendingApproval')], evening),
      1,
      'acquired',
    );
    expect(items['2026-03-12'][0].status).toBe('acquired');
  });
});

describe('agenda actions', () => {
  // An expired reservation still offers attendance, although its chip below has no label of its
  // own.
  it.each([
    ['pendingApproval', { kind: 'approval' }],
    ['acquired', { kind: 'attendance' }],
    ['expired', { kind: 'attendance' }],
    ['pendingClaimedVerification', { kind: 'attendance' }],
    ['notClaimed', { kind: 'sentence', text: 'Esta reserva no fue reclamada' }],
    ['claimed', { kind: 'sentence', text: 'Esta reserva fue reclamada' }],
    ['canceledByUser', { kind: 'sentence', text: 'Esta reserva fue cancelada por usuario' }],
    ['canceledByEstablishment', { kind: 'sentence', text: 'Esta reserva fue cancelada por restaurante' }],
    ['notApproved', { kind: 'sentence', text: 'Esta reserva fue no aprobada' }],
  ])('%s offers %o', (status, actions) => {
    expect(agendaActions(status)).toEqual(actions);
  });

  // "toString" stands for names each plain object inherits: a bare lookup in a label table would
  // return a function for it.
  it.each([
    ['expired', 'Sin estado'],
    ['toString', 'Sin estado'],
    ['acquired', 'Esperando al comensal'],
  ])('the chip of %s reads %s', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  const now = new Date(2026, 2, 10, 20, 0, 0).getTime();
  // Day and hour count together. By hour alone, 08:00 tomorrow would look past at 20:00 and 23:30
  // yesterday would look still to come. The exact minute counts as started, and an unreadable day
  // does not.
  it.each([
    ['tomorrow at an hour already past today', '2026-03-11', '08:00:00', false],
    ['yesterday late at night', '2026-03-09', '23:30:00', true],
    ['exactly now', '2026-03-10', '20:00:00', true],
    ['a minute from now', '2026-03-10', '20:01:00', false],
    ['a malformed day', 'mañana', '20:00:00', false],
  ])('a reservation %s can be marked: %s', (_name, day, hour, started) => {
    expect(hasStarted({ meta_day: day, meta_start_hour: hour }, now)).toBe(started);
  });
});
