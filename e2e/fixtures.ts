// Helpers that the browser journeys share: the stand-in's accounts, its test routes and a sign-in by phone.
import { expect, type Page } from '@playwright/test';

/** The app under test (also the domain of its dynamic links). */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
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
  /** Keeps favourites and reviews visits in journeys that change data, apart from the main diner. */
  explorer: '3007770000',
  // wallet: a phone still to be verified, and a wallet blocked by the risk checks
  unverified: '3007770001',
  walletBlocked: '3007770002',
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

/** A session token for a seeded phone, obtained as the app obtains one (a code by SMS, then the code). */
export async function sessionToken(phone: string): Promise<string> {
  const body = { strategy: 'sms', phone, phone_country_code: '57', country_code_name: 'CO', send_code_by: 'sms' };
  const post = (data: object) =>
    fetch(`${API_URL}/authentication`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(data),
    });
  await post(body);
  const { code } = await lastSignInCode(phone);
  const reply = (await (await post({ ...body, token_login_phone: code })).json()) as { accessToken?: string };
  if (!reply.accessToken) throw new Error(`No session for ${phone}`);
  return reply.accessToken;
}

/** Opens the app (at an address, for links) with a stored session, as a returning user does. */
export async function openSignedIn(page: Page, token: string, path = '/', closePrompts = true) {
  // the script runs in every frame; only the app's own window keeps the session (a frame of another site, or the
  // browser's error page of a frame that could not load, has no storage of the app's and throws on a touch)
  await page.addInitScript((t) => {
    if (window === window.top) window.localStorage.setItem('accessToken', t);
  }, token);
  await page.goto(path);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  if (closePrompts) await closeArrivalPrompts(page);
}

/** What may open over Home on arrival, in either order: the review prompt (a modal) and the referral pop-up. */
export async function closeArrivalPrompts(page: Page) {
  await page.waitForTimeout(2500);
  for (let round = 0; round < 3; round += 1) {
    for (const id of ['screen-brisola.addComment', 'screen-brisola.DetailReview']) {
      const prompt = page.getByTestId(id);
      if (await prompt.isVisible()) {
        await page.keyboard.press('Escape');
        await expect(prompt).toBeHidden();
      }
    }
    const referral = page.getByTestId('home-referral-close');
    if (await referral.isVisible()) await referral.click({ timeout: 2000 }).catch(() => {});
  }
}

/**
 * Fixes the stand-in's clock (and reseeds its data around that day) so that it agrees with a journey that fixed the
 * browser's clock with `page.clock`; `null` gives it back the real clock. Shared by all workers, like `resetBackend`.
 */
export async function setBackendClock(instant: Date | null): Promise<void> {
  const query = instant ? `?now=${encodeURIComponent(instant.toISOString())}` : '';
  const res = await fetch(`${API_URL}/__devserver/clock${query}`, { method: 'POST' });
  if (!res.ok) throw new Error(`The stand-in did not take the clock: ${res.status}`);
}

/**
 * Loses the reply of the first payment create: the request reaches the stand-in, which acts on it and answers, but
 * the connection drops before the answer reaches the phone. Later creates pass. Gives the creates sent so far.
 */
export async function loseFirstPaymentReply(page: Page): Promise<{ creates: () => number; keys: string[] }> {
  let creates = 0;
  const keys: string[] = [];
  await page.route(/\/pay-payments(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    creates += 1;
    keys.push((await route.request().headerValue('idempotency-key')) ?? '');
    if (creates > 1) return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
  return { creates: () => creates, keys };
}

/** A Nequi payment of the diner, pending until the payer accepts it in the Nequi app (a few reads later). */
export async function payByNequi(token: string): Promise<number> {
  const res = await fetch(`${API_URL}/pay-payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      amount: 38000,
      type: 'consumption',
      meta_establishment_branch_id: 1,
      payment_method: 'nequi',
      phone_number: '3001234567',
    }),
  });
  const created = (await res.json()) as { id: number };
  if (!res.ok) throw new Error(`Nequi payment refused: ${JSON.stringify(created)}`);
  return created.id;
}
