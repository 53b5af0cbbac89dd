export {
  ALERT_SCREEN_ID,
  type AlertButton,
  type AlertOptions,
  alert,
  preloadAlert,
  resetAlertsForTests,
} from './alert';
