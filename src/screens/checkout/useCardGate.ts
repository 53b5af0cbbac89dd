// The checkout's card gate: the shared gate with the checkout's fallback to Bancolombia.
import { BANCOLOMBIA_METHOD } from '@/data';
import { type CardGateInput, useCardGate as useSharedCardGate } from '@/ui/payments';

export { POSITION_TIMEOUT_MS } from '@/ui/payments';

export function useCardGate(input: Pick<CardGateInput, 'userId' | 'cardDefault' | 'geoloc' | 'openChooser'>) {
  return useSharedCardGate({ ...input, fallbackMethod: BANCOLOMBIA_METHOD, chooserAtOnce: true });
}
