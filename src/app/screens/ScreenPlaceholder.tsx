import { Text, View } from 'react-native';
import { TabLayout } from '../components/TabLayout';
import { BackButton, leave, shellStyles as styles } from './ScreenLoadError';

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
