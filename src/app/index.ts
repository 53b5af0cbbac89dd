// The app shell: navigation (screen table, navigation functions, roots, start-up), link and push routing, the
// shell's frame components and the over-the-air code update.
export { type AppPlatform, appPlatform } from './appPlatform';
export { BottomTab, selectedTab } from './components/BottomTab';
export { NotificationReservationActive } from './components/NotificationReservationActive';
export { RoundedImage, type RoundedImageProps } from './components/RoundedImage';
export { Tab } from './components/Tab';
export { TabLayout, type TabLayoutProps } from './components/TabLayout';
export { LAUNCH_SPLASH_BACKGROUND, showLaunchSplash } from './launchSplash';
export { buildLink, paymentLink, type SocialPreview } from './links/buildLink';
export { parseUrl } from './links/parseUrl';
export { handleDeep, handleDynamicLinks, handleUrl, payWithBrisolaPay, showScreen, urlIsValid } from './links/router';
export * from './navigation';
export { DinamicLinkHooks } from './push/DinamicLinkHooks';
export { getToken, registerAppWithFCM, requestUserPermission, saveTokenFeathers } from './push/registerAppWithFCM';
export { SCREEN_TABLE, type ScreenConstant } from './screenTable';
export { setLocation } from './startup/setLocation';
