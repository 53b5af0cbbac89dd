import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '@/data/failureText';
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
 * connection-error screen and offers the way back, so a tap is never silently lost. Opening it again retries.
 */
export function renderScreenLoadError(_error: unknown, _screenName: string, componentId: string) {
  return (
    <View style={styles.screen} testID="screen-load-error">
      <Text style={styles.title} accessibilityRole="header">
        {NO_CONNECTION_TITLE}
      </Text>
      <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
      <BackButton onPress={() => leave(componentId)} />
    </View>
  );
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
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
});
