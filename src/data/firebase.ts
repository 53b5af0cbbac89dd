/*
 * Sends screen views, user data and events to the platform's analytics, with two ways of failing.
 * `trackScreenView`, `setUserProperties` and `gotoCar` pass a rejection on to the caller.
 * `trackScreenAnalitycs` and `trackClientAnalytics` catch it and report it through `createLog`,
 * which swallows its own failure, so a refused call does not disturb their caller.
 */
import { replaceallEmptyByMiddleDash } from '@/common/flatten';
import { analytics } from '@/platform/analytics';
import { logsJobEeminderReview } from './services';

/** Logs one screen view; fails when logging fails. */
export function trackScreenView(screen_name: string, screen_class: string): Promise<void> {
  return analytics.logScreenView({ screen_name, screen_class });
}

interface AnalyticsUser {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  gender?: unknown;
  birthday?: unknown;
  role?: unknown;
}

/**
 * Null stands for "no value"; everything else becomes text, so 42 gives "42", 0 gives "0" and an
 * empty text stays empty.
 */
function propertyValue(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** Sets the analytics user id and five user properties at once; fails as soon as one of them fails. */
export async function setUserProperties(user: AnalyticsUser): Promise<void> {
  // `Promise.all` rejects at the first failure but cancels nothing, so the other properties may
  // still be set. A missing user does not throw here: each value is then sent as null.
  await Promise.all([
    analytics.setUserId(propertyValue(user?.id)),
    analytics.setUserProperty('first_name', propertyValue(user?.first_name)),
    analytics.setUserProperty('last_name', propertyValue(user?.last_name)),
    analytics.setUserProperty('gender', propertyValue(user?.gender)),
    analytics.setUserProperty('birthday', propertyValue(user?.birthday)),
    analytics.setUserProperty('role', propertyValue(user?.role)),
  ]);
}

/** Records a failed analytics call on the back end; its own failure only reaches the console. */
async function createLog(name_event: string, params_event: string, error: unknown, typeNotification: string) {
  // The `await` inside the try matters: without it a rejected `create` would escape the catch.
  try {
    const reply = await logsJobEeminderReview.create({
      phone_country_code: '30',
      phone: '300',
      typeNotification,
      message: `${String(error)} params: ${params_event}`,
      type: name_event,
    });
    console.log('createLog', reply);
  } catch (failure) {
    console.log('createLog failed', failure);
  }
}

type Params = Record<string, string | number | boolean>;

/** One level of parameters: a nested field is keyed by its nearest enclosing key, "__" and its own key. */
export function FlattenJson(record: unknown, parentKey?: string): Params {
  const flat: Params = {};
  // Also ends the call for a bare text or number at the top, which gives an empty record.
  if (record === null || typeof record !== 'object') return flat;
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    const name = parentKey === undefined ? key : `${parentKey}__${key}`;
    if (typeof value === 'object') {
      // Hands down `key`, not `name`, so outer levels are forgotten. Equal pairs from different
      // branches therefore overwrite each other: `{ x: { p: { id: 1 } }, y: { p: { id: 2 } } }`
      // gives only `p__id: 2`.
      Object.assign(flat, FlattenJson(value, key));
    } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      flat[name] = value;
    }
  }
  return flat;
}

export async function trackScreenAnalitycs({ screen }: { screen: string }): Promise<void> {
  const name = replaceallEmptyByMiddleDash(screen);
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch (error) {
    // Reports the screen as the caller gave it, not the name with its blanks replaced.
    await createLog(screen, ' ', error, 'firebase');
  }
}

export async function trackClientAnalytics({
  screen,
  params = {},
}: {
  screen: string;
  params?: unknown;
}): Promise<void> {
  let flat: Params;
  try {
    // Has a try of its own because params that contain themselves recurse until the stack
    // overflows. There is no flat record to report then, so "{}" is logged and the event is not
    // sent.
    flat = FlattenJson(params);
  } catch (error) {
    await createLog(screen, '{}', error, 'firebase');
    return;
  }
  try {
    await analytics.logEvent(replaceallEmptyByMiddleDash(screen), flat);
  } catch (error) {
    await createLog(screen, JSON.stringify(flat), error, 'firebase');
  }
}

export function gotoCar(categoryId: string | number): Promise<void> {
  return analytics.logEvent('view_category', { categoryId });
}

export async function trackScreenClevertap(_record: { screen: string }): Promise<void> {}

export async function trackClientClevertap(_record: { screen: string; params?: unknown }): Promise<void> {}
