/*
 * Shows message boxes through React Native's own Alert, which `cancelable: false` keeps up until a
 * button is pressed.
 */
import { Alert } from 'react-native';
import type { MessageBoxButton, ShowMessageBox } from './messageBoxTypes';

export type { MessageBoxButton } from './messageBoxTypes';

export const showMessageBox: ShowMessageBox = (
  title: string,
  message: string,
  buttons?: MessageBoxButton[],
) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};
