/*
 * Shows a native alert with a single OK button.
 */
import { Alert } from 'react-native';

export function showAlert(title: string, text?: string, onClose?: () => void): void {
  Alert.alert(title, text, [{ text: 'OK', onPress: onClose }], { onDismiss: onClose });
}
