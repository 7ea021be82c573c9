import { Alert } from 'react-native';
import { BOARD_TEXTS } from './boardTexts';

/** The system alert for a link text that is no web address. */
export function invalidUrlAlert(): void {
  Alert.alert(BOARD_TEXTS.invalidUrl);
}
