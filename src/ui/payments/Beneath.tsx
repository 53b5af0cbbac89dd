import { type ReactElement, type ReactNode, useContext } from 'react';
import { DialogScope } from '@/platform/accessibility';

/**
 * Layers drawn beneath a sheet that is shown over them: while `covered`, their dialogs stay drawn but wait, so that
 * one that comes up later (a reply, a timer) never takes the page, and its focus, from the sheet on top.
 */
export function Beneath({ covered, children }: { covered: boolean; children: ReactNode }): ReactElement {
  const shown = useContext(DialogScope);
  return <DialogScope.Provider value={shown && !covered}>{children}</DialogScope.Provider>;
}
