import { Alert } from 'react-native';

export type AlertContent = { title?: string; message?: string; button: string };

export function presentAlert({ title = '', message, button }: AlertContent, onClosed: () => void) {
  Alert.alert(title, message, [{ text: button, onPress: onClosed }], { onDismiss: onClosed });
}
