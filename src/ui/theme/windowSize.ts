import { Dimensions } from 'react-native';

// Read once: the app is held in portrait and sizes do not follow later window changes.
const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;
