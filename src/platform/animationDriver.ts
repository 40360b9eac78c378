import { Platform } from 'react-native';

/** Phones run animations off the JavaScript thread; the browser has no such driver. */
export const nativeDriver = Platform.OS !== 'web';

/** In the browser a list corrects its spacers while it scrolls, and a sliding scroll would miss its mark. */
export const listsSlide = Platform.OS !== 'web';
