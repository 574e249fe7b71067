import { Dimensions } from 'react-native';

// Read once at start: screens are laid out for the window the app opened in, and a later
// rotation or split screen deliberately changes neither value.
const initialWindow = Dimensions.get('window');

export const WIDTH: number = initialWindow.width;
export const HEIGHT: number = initialWindow.height;
