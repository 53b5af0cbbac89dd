/*
 * Gives tests a store, an effects layer and a back end that they can inspect afterwards.
 * recordingStore notes the actions reaching the reducers, recordEffects notes what would be shown
 * or sent outside the store, and stubBackend answers fetch calls from a handler. Stubs and client
 * state are global to the test process, so resetDataTest has to run between tests.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { client } from '../client';
import { type DataEffects, setDataEffects, type ToastRequest, type TrackEvent } from '../effects';
import { intentStore } from '../intents';
import { createRootReducer, type RootState } from '../store';
import { fakeFetch, type Handler } from './fakeBackend';

/**
 * Written without a trailing slash, so a handler can compare it directly with the origin of a
 * recorded request.
 */
export const API = 'http://127.0.0.1:3030';
export const SEARCH = 'http://127.0.0.1:7700';

/** A store like the app's that also records every action its reducers receive. */
export function recordingStore(preloaded?: Partial<RootState>) {
  const root = createRootReducer();
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      // Skips the internal actions that Redux sends while setting up the store. Thunks do not
      // appear either, since the middleware runs them before they reach a reducer.
      if (!action.type.startsWith('@@')) actions.push(action);
      return root(state, action);
    },
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    // A function, so it reads the list as it stands when called.
    types: () => actions.map((a) => a.type),
  };
}

/** Records what the action creators show, open and send outside the store. */
export function recordEffects(overrides: Partial<DataEffects> = {}) {
  const toasts: ToastRequest[] = [];
  const alerts: Array<{ title: string; message: string }> = [];
  const modals: Array<{ name: string; props: Record<string, unknown> }> = [];
  const events: TrackEvent[] = [];
  const logs: unknown[][] = [];
  let landings = 0;
  // The overrides are spread last and win over the recorders; an overridden effect no longer fills
  // its array.
  const restore = setDataEffects({
    toast: (request) => {
      toasts.push(request);
    },
    alert: (title, message) => {
      alerts.push({ title, message });
    },
    showLanding: async () => {
      landings += 1;
    },
    showModal: (name, props) => {
      modals.push({ name, props });
    },
    // Stored among the modals under a fixed name, so one list keeps the order of both kinds.
    showReviewPrompt: (props) => {
      modals.push({ name: 'brisola.addComment', props });
    },
    track: async (_dispatch, event) => {
      events.push(event);
    },
    appVersionLabel: async () => 'v1.2.3',
    appVersion: async () => ({ version: '1.2.3', build: '45' }),
    totalMemory: async () => 8,
    deviceId: async () => 'device-1',
    platform: () => 'ios',
    log: (...args) => {
      logs.push(args);
    },
    ...overrides,
  });
  return {
    toasts,
    alerts,
    modals,
    events,
    logs,
    // Returned as a function because a plain number would be copied while still 0.
    landings: () => landings,
    restore,
  };
}

/** Puts a fake back end behind the app's one REST client and search client. */
export function stubBackend(handler: Handler) {
  const backend = fakeFetch(handler);
  // Replaces the global fetch until the stubs are undone, so one handler sees requests for both
  // origins.
  vi.stubGlobal('fetch', backend.fetch);
  return backend;
}

/** Forgets the session between tests: the client's state, the device storage and the fetch stub. */
export async function resetDataTest() {
  // Effects set by recordEffects are not touched here; they have their own restore.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await client.authentication.reset();
  localStorage.clear();
  intentStore.clear();
}
