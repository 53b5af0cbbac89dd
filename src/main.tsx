import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { renderScreenError, renderScreenLoadError } from '@/app/screens/ScreenLoadError';
import { renderScreenLoading } from '@/app/screens/ScreenLoading';
import { runEntry } from '@/app/startup/entry';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { installFocusRing } from '@/ui/theme/focusRing';
import { installFontFaces } from '@/ui/theme/fontFaces';

// Development builds open the component catalogue with ?catalogue, as a screen of its own. Production builds
// do not even emit its code: the import sits in a branch the bundler drops.
const DEV_CATALOGUE = 'brisola.devCatalogue';
const loadCatalogue: (() => Promise<{ default: ComponentType }>) | undefined = __DEV__
  ? () => import('./ui/catalogue/Catalogue')
  : undefined;
const openCatalogue = loadCatalogue !== undefined && new URLSearchParams(window.location.search).has('catalogue');

if (openCatalogue && loadCatalogue) {
  Navigation.registerComponent(DEV_CATALOGUE, () => loadCatalogue());
  runEntry(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: DEV_CATALOGUE } }] } } });
  });
} else {
  runEntry();
}

function App() {
  return (
    <NavigationHost
      renderLoading={renderScreenLoading}
      renderLoadError={renderScreenLoadError}
      renderError={renderScreenError}
    />
  );
}

// The faces and the keyboard focus ring, before the first screen draws. Called here rather than by the modules that
// define them: the bundler drops a module's own statements when nothing it exports is used.
installFontFaces();
installFocusRing();
AppRegistry.registerComponent('brisola', () => App);
AppRegistry.runApplication('brisola', { rootTag: document.getElementById('root') as HTMLElement });
