// The navigation module: every screen constant, every navigation function (with the start-up) and the two root
// layouts, side by side under one import.
export { checkCodePushUpdate } from '../codePush/checkCodePushUpdate';
export * from '../screenTable';
export { startApp } from '../startup/startApp';
export {
  BRISOLA_PAY_COMPONENT,
  changeTab,
  changeTabDeepLink,
  changeTabPassProps,
  dismissAllModals,
  dismissModal,
  dismissOverlay,
  GEO_COMPONENT,
  goingToHome,
  LEFT_SIDE_DRAWER,
  MAIN_COMPONENT,
  popComponent,
  popToRoot,
  pushScreen,
  pushScreenEnterAnimation,
  pushScreenEnterAnimationNoTabs,
  pushScreenNoTabs,
  RESERVATIONS_COMPONENT,
  SEARCH_COMPONENT,
  showModal,
  showModalDown,
  showOverlay,
  toggleMenu,
} from './navigationFunctions';
export { type LaunchData, pushStack, pushTabBasedApp } from './rootLayouts';
