export {
  BLOCKED_WALLET_MESSAGE,
  ModalBloackedBrisolaPay,
  type ModalBloackedBrisolaPayProps,
} from './ModalBloackedBrisolaPay';
export {
  CARD_DOCUMENTS_MESSAGE,
  ModalPermisionSegurity,
  type ModalPermisionSegurityProps,
} from './ModalPermisionSegurity';
export { shareTermsHtml, shareWinBonus, TermsSheet } from './ShareTermsSheet';
export { SupportSheet, type SupportSheetProps } from './SupportSheet';
export { openSupportChat, supportChatUrl } from './supportChat';
