import { environment } from '../models/environment';
import { askYesNo } from './askYesNo';
import { showMessageBox } from './messageBox';
import { messageText } from './messageText';

/** A message box titled with the app's name and one "OK" that only closes it. Returns at once. */
export function appAlert(message: unknown): void {
  showMessageBox(environment.appname, messageText(message));
}

/** Like `appAlert`; the result resolves with true when "OK" is pressed and never rejects. */
export function appAlert1(message: unknown): Promise<boolean> {
  return new Promise<boolean>(resolve => {
    showMessageBox(environment.appname, messageText(message), [
      { text: 'OK', onPress: () => resolve(true) },
    ]);
  });
}

export interface ConfirmLabels {
  no: string;
  yes: string;
}

/**
 * A two-button question titled with the app's name: "No" only closes the box, "Yes" closes it
 * and runs `onYes`. Returns at once.
 */
export function appConfirm(
  message: string,
  onYes: () => void,
  labels: ConfirmLabels = { no: 'No', yes: 'Yes' },
): void {
  showMessageBox(environment.appname, message, [
    { text: labels.no, style: 'cancel' },
    { text: labels.yes, onPress: onYes },
  ]);
}

/**
 * A "No"/"Yes" question titled with the app's name; the result resolves with true for "Yes" and
 * false for "No", and never rejects.
 */
export function appAsk(question: string): Promise<boolean> {
  return askYesNo(showMessageBox, environment.appname, question);
}
