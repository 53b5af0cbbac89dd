// Helpers that the browser journeys share: the stand-in's accounts, its test routes and a sign-in by phone.
import { expect, type Page } from '@playwright/test';

/** The stand-in's REST API (the one that `playwright.config.ts` starts). */
export const API_URL = process.env.DEVSERVER_API_URL ?? 'http://127.0.0.1:3030';
export const ANALYTICS_URL = process.env.DEVSERVER_ANALYTICS_URL ?? 'http://127.0.0.1:3060';

/** Seeded accounts: a diner with reservations and a wallet, a profile-less account, a blocked one, a tester, a staff member. */
export const PHONES = {
  diner: '3001234567',
  newUser: '3009876543',
  blocked: '3005550000',
  tester: '3001112233',
  staff: '3004445566',
} as const;

let phoneCounter = 0;
/**
 * A phone number that no account holds yet: signing in with it creates a fresh account waiting for its profile.
 * Journeys that change data sign in with one of these, so that parallel workers never share an account.
 */
export function uniquePhone(): string {
  phoneCounter += 1;
  const seed = (Date.now() % 100_000) * 100 + ((process.pid + phoneCounter) % 100);
  return `318${String(seed).padStart(7, '0')}`;
}

/**
 * Puts every record back as seeded (dates relative to today) and forgets codes, uploads and analytics events.
 * The stand-in is shared by all workers: call it only from journeys that run serially (`test.describe.configure({ mode: 'serial' })`)
 * or accept that other workers' data is reset too.
 */
export async function resetBackend(): Promise<void> {
  const res = await fetch(`${API_URL}/__devserver/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`The stand-in did not reset: ${res.status}`);
}

/** The last sign-in code "sent" to a phone (ten digits) or an e-mail address, as the stand-in recorded it. */
export async function lastSignInCode(destination: string): Promise<{ code: string; channel: string }> {
  const res = await fetch(`${API_URL}/__devserver/codes?destination=${encodeURIComponent(destination)}`);
  if (!res.ok) throw new Error(`No sign-in code was sent to ${destination}`);
  return res.json();
}

/** The analytics events that reached the stand-in (newest last); each is the body of one PutEvents call. */
export async function analyticsEvents(): Promise<
  { applicationId: string; receivedAt: string; body: Record<string, unknown> }[]
> {
  const res = await fetch(`${ANALYTICS_URL}/__events`);
  return res.json();
}

/** Names of the events received (the `EventType`, or for screen views the attribute `name`). */
export async function analyticsEventNames(): Promise<string[]> {
  const names: string[] = [];
  for (const { body } of await analyticsEvents()) {
    const batch = (body.BatchItem ?? {}) as Record<
      string,
      { Events?: Record<string, { EventType?: string; Attributes?: Record<string, string> }> }
    >;
    for (const item of Object.values(batch)) {
      for (const event of Object.values(item.Events ?? {})) {
        names.push(event.EventType === 'screens' ? (event.Attributes?.name ?? 'screens') : String(event.EventType));
      }
    }
  }
  return names;
}

/**
 * Signs in through the app's own screens: opens the app, types the phone, accepts the terms, asks for the code by
 * SMS, reads the code from the stand-in and types it. Returns once the code was typed; the caller checks where the
 * app went (the tab root for a complete profile, the complete-profile form for a new account).
 */
export async function signIn(page: Page, phone: string = PHONES.diner): Promise<void> {
  await page.goto('/');
  const form = page.getByTestId('phone-sign-in');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByPlaceholder('Escribe aquí tu número').fill(phone);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('phone-sign-in-sms').click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  const { code } = await lastSignInCode(phone);
  await page.getByTestId('code-field-input').fill(code);
}
