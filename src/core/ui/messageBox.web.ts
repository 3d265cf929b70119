import { pushBox } from './messageBoxQueue';
import type { MessageBoxButton, ShowMessageBox } from './messageBoxTypes';

export type { MessageBoxButton } from './messageBoxTypes';

/** On the web the box is drawn by `AlertHost`, which the app root mounts once. */
export const showMessageBox: ShowMessageBox = (
  title: string,
  message: string,
  buttons?: MessageBoxButton[],
) => {
  pushBox(title, message, buttons);
};
