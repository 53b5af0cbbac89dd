import { act } from '@testing-library/react';
import { vi } from 'vitest';
import * as ui from '@/ui';

/** The dialog raised last through the mocked `alert` of '@/ui'. */
export function lastAlert() {
  const call = vi.mocked(ui.alert).mock.calls.at(-1);
  if (!call) throw new Error('No alert was raised');
  const [title, message, buttons = []] = call;
  return { title, message, buttons };
}

/** Presses a button of the last dialog, as the user would. */
export function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  act(() => button.onPress?.());
}
