/** A value of an analytics event parameter. */
export type AnalyticsValue = string | number | boolean;

export type AnalyticsCall =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: Record<string, AnalyticsValue> }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'user_property'; name: string; value: string | null };

const calls: AnalyticsCall[] = [];
const MAX_CALLS = 500;

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.shift();
}

// The service's own limits: a value it would refuse is refused here too, so callers meet the same failures.
const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

function checkName(name: string, max: number, what: string): void {
  if (!NAME.test(name) || name.length > max) throw new Error(`analytics: invalid ${what} name "${name}"`);
}

/**
 * Firebase Analytics. The stand-in back end has no endpoint for it, so the web build records each call in memory
 * (`recordedAnalytics`) after checking it against the service's limits.
 */
export const analytics = {
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    record({ kind: 'screen_view', screen_name: String(params.screen_name), screen_class: String(params.screen_class) });
  },

  async logEvent(name: string, params: Record<string, AnalyticsValue> = {}): Promise<void> {
    checkName(name, 40, 'event');
    record({ kind: 'event', name, params: { ...params } });
  },

  async setUserId(id: string | null): Promise<void> {
    record({ kind: 'user_id', id });
  },

  async setUserProperty(name: string, value: string | null): Promise<void> {
    checkName(name, 24, 'user property');
    if (value !== null && String(value).length > 36) throw new Error(`analytics: value of "${name}" is too long`);
    record({ kind: 'user_property', name, value: value === null ? null : String(value) });
  },
};

export function recordedAnalytics(): readonly AnalyticsCall[] {
  return calls;
}

export function clearAnalyticsForTests(): void {
  calls.length = 0;
}
