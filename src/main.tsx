import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { renderScreenLoadError } from '@/app/screens/ScreenLoadError';
import { runEntry } from '@/app/startup/entry';
import { Navigation, NavigationHost } from '@/platform/navigation';

// Development builds open the component catalogue with ?catalogue, as a screen of its own.
const DEV_CATALOGUE = 'brisola.devCatalogue';
const catalogueModules = import.meta.glob<{ default: ComponentType }>('./ui/catalogue/Catalogue.tsx');
const loadCatalogue: (() => Promise<{ default: ComponentType }>) | undefined = Object.values(catalogueModules)[0];
const openCatalogue =
  __DEV__ && loadCatalogue !== undefined && new URLSearchParams(window.location.search).has('catalogue');

if (openCatalogue && loadCatalogue) {
  Navigation.registerComponent(DEV_CATALOGUE, () => loadCatalogue());
  runEntry(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: DEV_CATALOGUE } }] } } });
  });
} else {
  runEntry();
}

function App() {
  return <NavigationHost renderLoadError={renderScreenLoadError} />;
}

AppRegistry.registerComponent('brisola', () => App);
AppRegistry.runApplication('brisola', { rootTag: document.getElementById('root') as HTMLElement });
