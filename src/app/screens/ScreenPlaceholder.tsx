import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '@/data/failureText';
import { addNetworkListener } from '@/platform/netinfo';

// the connection-error screen's own button wording
const RETRY_TEXT = 'Volver a intentar';

import { colors, fontsPoppins } from '@/ui/theme';
import { TabLayout } from '../components/TabLayout';
import { dismissModal, popComponent } from '../navigation/navigationFunctions';

interface PlaceholderProps {
  componentId: string;
}

/** Takes a screen away: a pushed one pops; a modal (the only screen of its stack, which pop leaves in place) closes. */
function leave(componentId: string): void {
  void popComponent(componentId)
    .catch(() => undefined)
    .then(() => dismissModal(componentId))
    .catch(() => {});
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="placeholder-back"
    >
      <Text style={styles.buttonText}>Volver</Text>
    </Pressable>
  );
}

const made = new Map<string, (props: PlaceholderProps) => React.JSX.Element>();

/** The placeholder component of one title, made once so every show of the screen is the same component. */
export function makePlaceholder(title: string, tabIndex?: number) {
  const cacheKey = `${title}|${tabIndex ?? ''}`;
  const existing = made.get(cacheKey);
  if (existing) return existing;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per title and cached, so its identity is stable
  function ScreenPlaceholder({ componentId }: PlaceholderProps) {
    const back = () => leave(componentId);
    if (tabIndex !== undefined) {
      return (
        <TabLayout viewselect={tabIndex}>
          <View style={styles.screen} testID="screen-placeholder">
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
        </TabLayout>
      );
    }
    return (
      <View style={styles.screen} testID="screen-placeholder">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <BackButton onPress={back} />
      </View>
    );
  }
  made.set(cacheKey, ScreenPlaceholder);
  return ScreenPlaceholder;
}

/**
 * Stands in for a screen whose code could not be fetched (the device went offline): says so in the words of the
 * connection-error screen, fetches the code again on "Reintentar" and by itself when the connection comes back (the
 * screen then opens), and offers the way back, so a tap is never silently lost.
 */
function ScreenLoadError({ componentId, retry }: { componentId: string; retry: () => void }) {
  useEffect(
    () =>
      addNetworkListener((state) => {
        if (state.isConnected) retry();
      }),
    [retry],
  );
  return (
    <View style={styles.screen} testID="screen-load-error">
      <Text style={styles.title} accessibilityRole="header">
        {NO_CONNECTION_TITLE}
      </Text>
      <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="placeholder-retry"
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => leave(componentId)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        testID="placeholder-back"
      >
        <Text style={styles.linkText}>Volver</Text>
      </Pressable>
    </View>
  );
}

export function renderScreenLoadError(_error: unknown, _screenName: string, componentId: string, retry: () => void) {
  return <ScreenLoadError componentId={componentId} retry={retry} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  button: {
    marginTop: 24,
    height: 45,
    paddingHorizontal: 32,
    borderRadius: 22.5,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayMedium,
    textAlign: 'center',
  },
  pressed: { opacity: 0.7 },
  link: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24 },
  linkText: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.mainOrangePrincipal },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
});
