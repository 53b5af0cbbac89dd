/*
 * Checks the analytics senders by reading back what the platform modules recorded, and the report
 * of a refused event through a spy on the back-end service. The analytics record is shared between
 * tests, so it is emptied before each one, and spies are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logsJobEeminderReview } from '@/data';
import { analytics, clearAnalyticsForTests, recordedAnalytics } from '@/platform/analytics';
import { clearCrashLogForTests, crashlog, recordedCrashLog } from '@/platform/crashlog';
import {
  FlattenJson,
  gotoCar,
  setUserProperties,
  trackClientAnalytics,
  trackScreenAnalitycs,
  trackScreenView,
} from './firebase';

beforeEach(() => clearAnalyticsForTests());
afterEach(() => vi.restoreAllMocks());

describe('trackScreenView', () => {
  it('logs the name and class exactly as given', async () => {
    await trackScreenView('GeoMap', 'GeoMap');
    expect(recordedAnalytics()).toEqual([{ kind: 'screen_view', screen_name: 'GeoMap', screen_class: 'GeoMap' }]);
  });
});

describe('setUserProperties', () => {
  const user = { id: 42, first_name: 'Laura', last_name: 'Gómez', gender: 'F', birthday: '1990-04-02', role: 'user' };

  it('sets the user id and the five properties', async () => {
    await setUserProperties(user);
    expect(recordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'user_id', id: '42' },
        { kind: 'user_property', name: 'first_name', value: 'Laura' },
        { kind: 'user_property', name: 'role', value: 'user' },
      ]),
    );
    // One user id and five properties. The check above names only three of them and leaves the
    // order open, so the count covers the rest.
    expect(recordedAnalytics()).toHaveLength(6);
  });

  it('fails when one property is refused, keeping those that were set', async () => {
    // A value of 37 characters is refused. The calls all start before any result is awaited, so
    // the refusal of `last_name` does not hold back `first_name`.
    await expect(setUserProperties({ ...user, last_name: 'x'.repeat(37) })).rejects.toThrow();
    expect(recordedAnalytics().some((c) => c.kind === 'user_property' && c.name === 'first_name')).toBe(true);
  });
});

describe('senders without callers', () => {
  it('turn blanks into "_" in screen and event names', async () => {
    await trackScreenAnalitycs({ screen: 'my profile' });
    // The nested id becomes `establishment__id`, while `no` disappears because null fields are
    // skipped. 7 and true keep their types.
    await trackClientAnalytics({ screen: 'send review', params: { establishment: { id: 7 }, ok: true, no: null } });
    await gotoCar(11);
    expect(recordedAnalytics()).toEqual([
      { kind: 'screen_view', screen_name: 'my_profile', screen_class: 'my_profile' },
      { kind: 'event', name: 'send_review', params: { establishment__id: 7, ok: true } },
      { kind: 'event', name: 'view_category', params: { categoryId: 11 } },
    ]);
  });

  it('report a refused event to the back end with its params', async () => {
    // Resolves without sending anything, so the report can be inspected.
    const create = vi.spyOn(logsJobEeminderReview, 'create').mockResolvedValue({});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The expected message is built from this error as text, then the flattened params, which are
    // "{}" because the call gives none.
    vi.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('refused'));
    await trackClientAnalytics({ screen: 'bad event' });
    expect(create).toHaveBeenCalledWith({
      phone_country_code: '30',
      phone: '300',
      typeNotification: 'firebase',
      message: 'Error: refused params: {}',
      type: 'bad event',
    });
  });

  it('keep only the nearest enclosing key when flattening params', () => {
    // `a` is lost on the way down: `c` is named after `b` alone. An array goes by its indexes,
    // hence `list__0`.
    expect(FlattenJson({ a: { b: { c: 1 } }, list: ['x'] })).toEqual({ b__c: 1, list__0: 'x' });
  });
});

describe('crash log', () => {
  it('keeps the lines written', () => {
    // The `beforeEach` above calls only the analytics reset, so this test empties the crash log
    // itself.
    clearCrashLogForTests();
    crashlog.log('user_id:42');
    expect(recordedCrashLog().map((l) => l.message)).toEqual(['user_id:42']);
  });
});
