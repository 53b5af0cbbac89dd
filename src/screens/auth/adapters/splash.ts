// Local stand-in for the launch splash screen on the web: a full-page element in the brand colour that covers the
// app while the sign-in loads the launch data. The sign-in hides it again once the next root is up.
import { colors } from '@/ui/theme/colors';

const SPLASH_ID = 'brisola-splash';

export const splash = {
  show(): void {
    if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
    const element = document.createElement('div');
    element.id = SPLASH_ID;
    element.setAttribute('data-testid', 'launch-splash');
    element.style.cssText = `position:fixed;inset:0;z-index:2147483000;background:linear-gradient(90deg,${colors.mainOrangePrincipal},${colors.mainPrincipalDark});`;
    document.body.appendChild(element);
  },
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ID)?.remove();
  },
};
