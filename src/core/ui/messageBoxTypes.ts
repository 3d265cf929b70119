/** One button of a message box; the same shape as the phone's native alert button. */
export interface MessageBoxButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * Shows a message box. It returns at once; the box stays until one of its buttons is pressed,
 * which closes it and then runs that button's `onPress`. Without buttons it has one "OK".
 * A tap beside the box or the back key never closes it.
 */
export type ShowMessageBox = (title: string, message: string, buttons?: MessageBoxButton[]) => void;
