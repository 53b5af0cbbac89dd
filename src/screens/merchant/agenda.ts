// The agenda's data: the 100-day window around a reference instant, its query, the rows and what each status allows.
import { dayjs } from '@/common';
import type { Query } from '@/data';
import { statusReservation } from '@/ui/status/status';

const DAY_MS = 86_400_000;
export const DAYS_BEFORE = 15;
export const DAYS_AFTER = 84;
/** Statuses the agenda never lists. */
export const HIDDEN_STATUSES = ['canceledByUser', 'notApproved', 'canceledByEstablishment'];

/** The row the agenda shows for one reservation. */
export interface AgendaEntry {
  id: number | string;
  name: string;
  start_hour: string;
  end_hour: string;
  persons: unknown;
  status: string;
  discount: unknown;
  token: unknown;
  meta_day: string;
  meta_start_hour: string;
  expire_day: unknown;
  restaurant: { name: string; logo: string; branch: string };
}

export type AgendaItems = Record<string, AgendaEntry[]>;

/** The UTC calendar date of an instant, "YYYY-MM-DD". */
export function utcDay(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** The first and last day of the window around a reference instant. */
export function agendaWindow(reference: number): { first: string; last: string } {
  return { first: utcDay(reference - DAYS_BEFORE * DAY_MS), last: utcDay(reference + DAYS_AFTER * DAY_MS) };
}

const named = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && value !== -1 && value !== '-1';

/** The agenda query: -1 or nothing for the establishment or the branch leaves that filter out. */
export function agendaQuery(reference: number, establishment: unknown, branch: unknown): Query {
  const { first, last } = agendaWindow(reference);
  const query: Query = { $limit: 1000 };
  if (named(establishment)) query.establishment_id = establishment;
  if (named(branch)) query.establishment_branch_id = branch;
  query.meta_day = { $lte: last, $gte: first };
  query.status = { $nin: HIDDEN_STATUSES };
  query.$client = { skipJoins: 'true' };
  return query;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function toAgendaEntry(record: Record<string, unknown>): AgendaEntry {
  return {
    id: record.id as number,
    name: `${text(record.meta_user_first_name)} ${text(record.meta_user_last_name)}`,
    start_hour: text(record.meta_start_hour),
    end_hour: text(record.meta_end_hour),
    persons: record.persons,
    status: text(record.status),
    discount: record.meta_percentage,
    token: record.token,
    meta_day: text(record.meta_day),
    meta_start_hour: text(record.meta_start_hour),
    expire_day: record.expire_day,
    restaurant: {
      name: text(record.meta_establishment_name),
      logo: text(record.meta_establishment_path_logo),
      branch: text(record.meta_establishment_branch_address),
    },
  };
}

/** The reply grouped by day, every day of the window present, each day ordered by start hour (stable). */
export function buildAgendaItems(records: unknown, reference: number): AgendaItems {
  const items: AgendaItems = {};
  for (const record of Array.isArray(records) ? records : []) {
    if (!record || typeof record !== 'object') continue;
    const entry = toAgendaEntry(record as Record<string, unknown>);
    if (!entry.meta_day) continue;
    if (!items[entry.meta_day]) items[entry.meta_day] = [];
    items[entry.meta_day].push(entry);
  }
  for (let k = -DAYS_BEFORE; k <= DAYS_AFTER; k += 1) items[utcDay(reference + k * DAY_MS)] ??= [];
  for (const day of Object.keys(items)) {
    items[day] = items[day]
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) =>
        a.entry.start_hour < b.entry.start_hour ? -1 : a.entry.start_hour > b.entry.start_hour ? 1 : a.index - b.index,
      )
      .map(({ entry }) => entry);
  }
  return items;
}

/** The new status of one entry, wherever it is listed. */
export function withStatus(items: AgendaItems, id: AgendaEntry['id'], status: string): AgendaItems {
  const out: AgendaItems = {};
  for (const [day, entries] of Object.entries(items)) {
    out[day] = entries.some((e) => e.id === id) ? entries.map((e) => (e.id === id ? { ...e, status } : e)) : entries;
  }
  return out;
}

export type AgendaActions = { kind: 'sentence'; text: string } | { kind: 'approval' } | { kind: 'attendance' };

const CLOSED = ['claimed', 'canceledByUser', 'canceledByEstablishment', 'notApproved'];

/** What the sheet offers for a status. */
export function agendaActions(status: string): AgendaActions {
  if (status === 'notClaimed') return { kind: 'sentence', text: 'Esta reserva no fue reclamada' };
  if (CLOSED.includes(status))
    return { kind: 'sentence', text: `Esta reserva fue ${statusLabel(status).toLowerCase()}` };
  if (status === 'pendingApproval') return { kind: 'approval' };
  return { kind: 'attendance' };
}

/** The chip of a status: its label and colour; no colour means the grey background, no row "Sin estado". */
export function statusLabel(status: string): string {
  return Object.hasOwn(statusReservation, status) ? statusReservation[status].msg : 'Sin estado';
}

/** Whether the reservation has started on the phone's clock: before that it can't be marked. */
export function hasStarted(entry: Pick<AgendaEntry, 'meta_day' | 'meta_start_hour'>, now: number): boolean {
  const start = dayjs(`${entry.meta_day}T${entry.meta_start_hour || '00:00:00'}`);
  return start.isValid() && start.valueOf() <= now;
}
