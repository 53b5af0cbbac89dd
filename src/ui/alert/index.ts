export { ALERT_SCREEN_ID, type AlertButton, type AlertOptions, alert, resetAlertsForTests } from './alert';
