import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// Placeholder entry until the app shell mounts the navigation host and the screen table.
function Placeholder() {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Brisola</Text>
    </View>
  );
}

// Development builds open the component catalogue with ?catalogue.
const catalogueModules = import.meta.glob<{ default: ComponentType }>('./ui/catalogue/Catalogue.tsx');
const loadCatalogue = Object.values(catalogueModules)[0];
const Catalogue = __DEV__ && loadCatalogue ? lazy(loadCatalogue) : null;

function Root() {
  if (Catalogue && new URLSearchParams(window.location.search).has('catalogue')) {
    return (
      <Suspense fallback={null}>
        <Catalogue />
      </Suspense>
    );
  }
  return <Placeholder />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#222222' },
});

AppRegistry.registerComponent('brisola', () => Root);
AppRegistry.runApplication('brisola', { rootTag: document.getElementById('root') as HTMLElement });
