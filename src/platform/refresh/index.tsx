// The refresh indicator of a scrolling list. On a phone the system draws it when the list is pulled or told that it
// is refreshing; the browser has neither, and react-native-web draws nothing for it, so here it is drawn at the top of
// the list while `refreshing`, over the first rows and without moving them.
import type { ReactElement } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

export function RefreshControl({ refreshing, tintColor, colors, testID }: RefreshControlProps): ReactElement {
  return (
    <View style={styles.anchor} pointerEvents="none" testID={testID}>
      {refreshing ? (
        <View style={styles.disc}>
          <ActivityIndicator size="small" color={tintColor ?? colors?.[0]} accessibilityLabel="Actualizando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1, alignItems: 'center', overflow: 'visible' },
  disc: {
    position: 'absolute',
    top: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
