export {
  BLOCKED_WALLET_MESSAGE,
  ModalBloackedBrisolaPay,
  type ModalBloackedBrisolaPayProps,
} from './ModalBloackedBrisolaPay';
export { openSupportChat, supportChatUrl } from './supportChat';
