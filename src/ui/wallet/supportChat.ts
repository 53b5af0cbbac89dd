import { config } from '@/config';
import { platformAlert } from '@/data/effects';
import { openURL } from '@/platform/device';

/** The chat address of the support line with a prepared message (encoded so that any text survives the trip). */
export function supportChatUrl(message: string, phone: string = config.SUPPORT_WHATSAPP_PHONE): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;
}

/** Opens the support chat; where it cannot be opened, the platform alert says so. */
export function openSupportChat(message: string): Promise<void> {
  return openURL(supportChatUrl(message)).catch(() => platformAlert('Make sure WhatsApp installed on your device', ''));
}
