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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#222222' },
});

AppRegistry.registerComponent('brisola', () => Placeholder);
AppRegistry.runApplication('brisola', { rootTag: document.getElementById('root') as HTMLElement });
