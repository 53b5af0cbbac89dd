export { type FrameDialogs, FrameDialogsContext, useFrameDialog } from './frameDialogs';
export { ModalClose, type ModalCloseProps } from './ModalClose';
export { ModalV3, type ModalV3Props } from './ModalV3';
export { SelectFormat, type SelectFormatProps } from './SelectFormat';
export { Backdrop, type BackdropProps, Sheet, type SheetProps } from './Sheet';
export { orderTabs, TabBar, type TabBarProps, type TabRecord } from './TabBar';
