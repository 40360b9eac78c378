import { useFonts } from 'expo-font';

export const fontFamilies = {
  400: 'Vazirmatn-Regular',
  600: 'Vazirmatn-SemiBold',
  700: 'Vazirmatn-Bold',
  800: 'Vazirmatn-ExtraBold',
  900: 'Vazirmatn-Black',
} as const;

export type FontWeight = keyof typeof fontFamilies;

// File by file: the package's index would ship all nine weights.
const files = {
  [fontFamilies[400]]: require('@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.ttf'),
  [fontFamilies[600]]: require('@expo-google-fonts/vazirmatn/600SemiBold/Vazirmatn_600SemiBold.ttf'),
  [fontFamilies[700]]: require('@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf'),
  [fontFamilies[800]]: require('@expo-google-fonts/vazirmatn/800ExtraBold/Vazirmatn_800ExtraBold.ttf'),
  [fontFamilies[900]]: require('@expo-google-fonts/vazirmatn/900Black/Vazirmatn_900Black.ttf'),
};

/** True once text can be drawn: in Vazirmatn or, if that failed to load, in the system's font. */
export function useFontsSettled() {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
