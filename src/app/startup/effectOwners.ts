/*
 * Binds the data layer's effect names to the toast, alert, navigation, tracking and device code.
 * `runEntry` installs it behind a dynamic import, so this module and its imports load apart from
 * the entry code.
 */
import { getTotalMemory } from '@/common/device';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { Toaster } from '@/common/Toaster';
import { getAppVersion } from '@/common/updates';
import type { EffectOwners } from '@/data/effects';
import { alert } from '@/ui/alert/alert';
import { showModal } from '../navigation/navigationFunctions';
import { pushStack } from '../navigation/rootLayouts';
import { ADD_COMMENT, MAIN_SCREEN } from '../navigation/screenTable';

export { preloadAlert } from '@/ui/alert/alert';

/** Who does what the data layer's action creators ask of the world outside the store. */
export const effectOwners: EffectOwners = {
  toast: (request) => Toaster(request),
  alert: (title, message) => alert(title, message),
  showLanding: () => pushStack(MAIN_SCREEN.name),
  showModal: (name, props) => showModal(name, props),
  // The review screen is chosen here, so the action creators pass only its props and need not know
  // its id.
  showReviewPrompt: (props) => showModal(ADD_COMMENT.name, props),
  track: (event) => _SEND_DATA_PINPOINT(event),
  appVersionLabel: () => getAppVersion(),
  totalMemory: () => getTotalMemory(),
};
