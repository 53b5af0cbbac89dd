import { splash } from '@/platform/splash';
import { colors } from '@/ui/theme/colors';

/** The brand gradient of the launch splash. */
export const LAUNCH_SPLASH_BACKGROUND = `linear-gradient(90deg, ${colors.mainOrangePrincipal}, ${colors.mainPrincipalDark})`;

/**
 * Covers the app with the brand while the launch data load; the first screen shown (Home, the landing or the
 * connection error) takes it down.
 */
export function showLaunchSplash(): void {
  splash.show(LAUNCH_SPLASH_BACKGROUND);
}
