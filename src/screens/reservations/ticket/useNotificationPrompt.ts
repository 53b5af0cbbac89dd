import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { _SET_USER, useAppDispatch } from '@/data';
import { appState } from '@/platform/appState';
import { checkNotificationPermission } from '@/platform/push';

// Only the first ticket of a run checks on opening; later tickets check on returning to the foreground.
let firstCheckPending = true;

/** For tests: a new run of the application. */
export function resetNotificationPromptRun(): void {
  firstCheckPending = true;
}

/** Asks for the notification permission while a ticket is shown, and records a granted one on the user. */
export function useNotificationPrompt() {
  const dispatch = useAppDispatch();
  const userId = useSelector((s: { user?: { id?: unknown } }) => s.user?.id);
  const [sheetOpen, setSheetOpen] = useState(false);

  const checkNotifications1 = useCallback(async () => {
    let status: string;
    try {
      status = await checkNotificationPermission();
    } catch {
      return;
    }
    if (status === 'granted') {
      setSheetOpen(false);
      if (userId !== undefined && userId !== null && userId !== '') {
        void dispatch(_SET_USER(userId as number, { permission_push_notification: 'granted' })).catch(() => undefined);
      }
    } else setSheetOpen(true);
  }, [dispatch, userId]);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '' || !firstCheckPending) return;
    firstCheckPending = false;
    void checkNotifications1();
  }, [userId, checkNotifications1]);

  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') void checkNotifications1();
    });
    return () => subscription.remove();
  }, [checkNotifications1]);

  return { sheetOpen, closeSheet: () => setSheetOpen(false) };
}
