import { Linking } from 'react-native';

/** Hands a web address or a `tel:` number to the system. A device that cannot open it does nothing. */
export function openUrl(url: string) {
  Linking.openURL(url).catch(() => {});
}
