import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size in layout points, read once when the app loads (the app is portrait only). */
export const metrics = { screenHeight: window.height, screenWidth: window.width } as const;
