import { Linking } from 'react-native';

/** A link that the phone cannot open changes nothing. */
export function openLink(address: string): void {
  Linking.openURL(address).catch(() => {});
}
