// The stand-in's whole mutable state: the record services, pending sign-in codes and what tests read back.
import type { MemoryService } from '@feathersjs/memory';
import { GuestCredentials } from '../identity/guestCredentials.ts';
import { buildSeed, type Row, type Seed } from '../seed/index.ts';
import type { DevSettings } from '../settings.ts';

export interface IssuedCode {
  destination: string;
  code: string;
  channel: string;
  issuedAt: number;
  /** Wrong codes tried against this one. */
  wrong?: number;
  /** Sign-ins this code still allows. */
  uses?: number;
}

export class DevState {
  readonly services = new Map<string, MemoryService<Row>>();
  readonly pendingCodes = new Map<string, IssuedCode>();
  /** Session tokens ended by a log-out: refused from then on, as the real API does. */
  readonly revokedTokens = new Set<string>();
  readonly issuedCodes: IssuedCode[] = [];
  /** Guest credentials of the identity pool; kept across resets, as a running app keeps its own for an hour. */
  readonly guests = new GuestCredentials();
  /** Phones whose code was just accepted, with the time: only they may be marked verified on their user. */
  readonly provedPhones = new Map<string, number>();
  seed: Seed;
  /** Grows with every change of a record, so derived indexes know when to rebuild. */
  version = 0;
  /** Changes per path since the last reset, and the resets: a derived index keeps while those it read are unchanged. */
  private readonly changes = new Map<string, number>();
  private resets = 0;
  private listeners: (() => void)[] = [];

  /** A fixed "now" that a journey set (its browser clock), or none for the real clock. */
  private fixedNow: Date | null = null;

  constructor(
    readonly settings: DevSettings,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.seed = buildSeed(this.now());
  }

  now(): Date {
    return this.fixedNow ? new Date(this.fixedNow) : this.clock();
  }

  /** Fixes the server's clock (or frees it with null) and reseeds, so that "today" of the data follows it. */
  setNow(instant: Date | null) {
    this.fixedNow = instant;
    this.reset();
  }

  log(...parts: unknown[]) {
    if (!this.settings.quiet) console.log('[devserver]', ...parts);
  }

  service(path: string): MemoryService<Row> {
    const service = this.services.get(path.replace(/^\//, ''));
    if (!service) throw new Error(`No service at ${path}`);
    return service;
  }

  /** Notes a change of one of the path's records. */
  changed(path: string) {
    const key = path.replace(/^\//, '');
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
    this.version += 1;
  }

  /** A text that stays the same while no record of these paths changes and the records are not reseeded. */
  changeKey(paths: Iterable<string>): string {
    const keys = [...new Set([...paths].map((p) => p.replace(/^\//, '')))].sort();
    return `${this.resets}|${keys.map((k) => `${k}:${this.changes.get(k) ?? 0}`).join(',')}`;
  }

  rows(path: string): Row[] {
    return Object.values(this.service(path).store);
  }

  row(path: string, id: unknown): Row | undefined {
    return this.service(path).store[String(id)];
  }

  /**
   * "Sends" a code. Each code sent allows one sign-in: a second request while the same code is pending (another
   * device, or a parallel journey signing in as the same person) adds a use instead of voiding the first.
   */
  issueCode(destination: string, code: string, channel: string) {
    const previous = this.pendingCodes.get(destination);
    const uses = previous && previous.code === code ? (previous.uses ?? 1) + 1 : 1;
    const issued: IssuedCode = { destination, code, channel, issuedAt: Date.now(), uses };
    this.pendingCodes.set(destination, issued);
    this.issuedCodes.push(issued);
    if (this.issuedCodes.length > 50) this.issuedCodes.shift();
    this.log(`sign-in code for ${destination} (${channel}): ${code}`);
  }

  /** Takes one use of the pending code of a destination. */
  spendCode(destination: string) {
    const pending = this.pendingCodes.get(destination);
    if (!pending) return;
    pending.uses = (pending.uses ?? 1) - 1;
    if (pending.uses <= 0) this.pendingCodes.delete(destination);
  }

  lastCode(destination?: string): IssuedCode | undefined {
    const list = destination ? this.issuedCodes.filter((c) => c.destination === destination) : this.issuedCodes;
    const last = list[list.length - 1];
    return last && { destination: last.destination, code: last.code, channel: last.channel, issuedAt: last.issuedAt };
  }

  newUserDefaults(): Record<string, unknown> {
    const t = this.now().toISOString();
    return {
      first_name: '',
      last_name: '',
      email: '',
      status: 'pending_information',
      role: 'user',
      current_city_id: null,
      pay_account_id: null,
      permissionsv2: [],
      permissions: {},
      test_user: 'false',
      codepush_enviorment: 'production',
      walkthrough: null,
      onboarding_welcome: null,
      onboarding_home_brisola_pay: null,
      view_modal_fidelizations_pixos: null,
      referral_code: `BRI${Math.floor(Math.random() * 90000 + 10000)}`,
      blocked: false,
      createdAt: t,
      updatedAt: t,
      deletedAt: null,
    };
  }

  /** Put every record back as seeded (dates relative to now) and forget codes. */
  reset() {
    this.seed = buildSeed(this.now());
    for (const [path, service] of this.services) {
      const rows = this.seed.tables[path] ?? this.seed.tables[`/${path}`] ?? [];
      service.store = Object.fromEntries(rows.map((r) => [String(r.id), structuredClone(r)]));
      service._uId = rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
    }
    this.pendingCodes.clear();
    this.revokedTokens.clear();
    this.issuedCodes.length = 0;
    this.provedPhones.clear();
    this.changes.clear();
    this.resets += 1;
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  onReset(listener: () => void) {
    this.listeners.push(listener);
  }
}
