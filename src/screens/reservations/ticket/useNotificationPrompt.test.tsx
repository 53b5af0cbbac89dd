/*
 * Checks when a shown ticket opens the notification sheet and when it writes a granted permission
 * to the user record. Each test fakes the browser's permission, renders a small probe that prints
 * the sheet state, and simulates returns to the foreground. PATCH requests caught by the stubbed
 * backend show what was recorded.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { emitAppStateForTests } from '@/platform/appState';
import { resetNotificationPromptRun, useNotificationPrompt } from './useNotificationPrompt';

function Probe() {
  const { sheetOpen } = useNotificationPrompt();
  return <span data-testid="sheet">{sheetOpen ? 'open' : 'closed'}</span>;
}

let effects: ReturnType<typeof recordEffects>;
let patches: RecordedRequest[];
beforeEach(() => {
  effects = recordEffects();
  // The hook keeps its first-check flag at module level, so without this reset the second test's
  // first ticket would skip its opening check.
  resetNotificationPromptRun();
  patches = [];
  stubBackend((request) => {
    if (request.method === 'PATCH') patches.push(request);
    return { body: { id: 7 } };
  });
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

function permission(status: string) {
  vi.stubGlobal('Notification', { permission: status });
}

function ticket() {
  const base = recordingStore().getState();
  // The id matters: without one the hook neither checks on opening nor sends a PATCH.
  const h = recordingStore({ user: { ...base.user, id: 7 } as never });
  return render(
    <Provider store={h.store}>
      <Probe />
    </Provider>,
  );
}

const sheet = () => screen.getByTestId('sheet').textContent;

describe('ticket notification prompt', () => {
  it('granted: no sheet, and the user record says so on opening and at each return', async () => {
    permission('granted');
    ticket();
    await vi.waitFor(() => expect(patches).toHaveLength(1));
    await act(async () => emitAppStateForTests('active'));
    await vi.waitFor(() => expect(patches).toHaveLength(2));
    expect(patches[0].body).toEqual({ permission_push_notification: 'granted' });
    expect(sheet()).toBe('closed');
  });

  it('denied: only the first ticket of a run asks at once; later ones at the next return', async () => {
    permission('denied');
    const first = ticket();
    await vi.waitFor(() => expect(sheet()).toBe('open'));
    first.unmount();
    ticket();
    // Gives a wrongly started check time to open the sheet before asserting that it stayed closed.
    await new Promise((r) => setTimeout(r, 10));
    expect(sheet()).toBe('closed');
    await act(async () => emitAppStateForTests('active'));
    expect(sheet()).toBe('open');
    permission('granted');
    await act(async () => emitAppStateForTests('active'));
    expect(sheet()).toBe('closed');
    // The two denied checks sent nothing; the single PATCH comes from the last return.
    expect(patches).toHaveLength(1);
  });
});
