import { Dimensions } from 'react-native';

// Read once, when this module first loads: tiles keep the size they were laid out for, also
// after the phone turns or the browser window is resized.
const firstWindow = Dimensions.get('window');

export const WIDTH: number = firstWindow.width;
export const HEIGHT: number = firstWindow.height;
