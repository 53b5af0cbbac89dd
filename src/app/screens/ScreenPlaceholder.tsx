import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins } from '@/ui/theme';
import { TabLayout } from '../components/TabLayout';
import { dismissModal, popComponent } from '../navigation/navigationFunctions';

interface PlaceholderProps {
  componentId: string;
}

const made = new Map<string, (props: PlaceholderProps) => React.JSX.Element>();

/** The placeholder component of one title, made once so every show of the screen is the same component. */
export function makePlaceholder(title: string, tabIndex?: number) {
  const cacheKey = `${title}|${tabIndex ?? ''}`;
  const existing = made.get(cacheKey);
  if (existing) return existing;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per title and cached, so its identity is stable
  function ScreenPlaceholder({ componentId }: PlaceholderProps) {
    const back = () => {
      // a pushed screen pops; a modal (the only screen of its stack, which pop leaves in place) closes; each does
      // nothing where it does not apply
      void popComponent(componentId)
        .catch(() => undefined)
        .then(() => dismissModal(componentId))
        .catch(() => {});
    };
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
        <Pressable
          accessibilityRole="button"
          onPress={back}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="placeholder-back"
        >
          <Text style={styles.buttonText}>Volver</Text>
        </Pressable>
      </View>
    );
  }
  made.set(cacheKey, ScreenPlaceholder);
  return ScreenPlaceholder;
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
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
});
