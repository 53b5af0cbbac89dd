import type { Animated as RNAnimated } from 'react-native';
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

// The layers animate with the animation core and an animated view only. The toolkit's Animated object also holds
// animated lists, scroll views and images, which the start-up would then fetch and run before the first screen.
// Test runs get the toolkit's instant animations, as its own Animated object gives them.
const core = (Platform as { isTesting?: boolean }).isTesting ? AnimatedMock : AnimatedImplementation;

export const Animated = {
  Value: core.Value as typeof RNAnimated.Value,
  timing: core.timing as typeof RNAnimated.timing,
  View: AnimatedView as typeof RNAnimated.View,
};
export type AnimatedValue = RNAnimated.Value;
