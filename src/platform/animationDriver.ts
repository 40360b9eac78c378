import { Platform } from 'react-native';

/** Phones run animations off the JavaScript thread; the browser has no such driver. */
export const nativeDriver = Platform.OS !== 'web';
