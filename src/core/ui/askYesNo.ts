import type { ShowMessageBox } from './messageBoxTypes';

/**
 * A "No"/"Yes" question in the message box `show` draws; resolves with true for "Yes" and false
 * for "No", and never rejects. `onOpen` and `onClose` run as the box opens and is answered.
 */
export function askYesNo(
  show: ShowMessageBox,
  title: string,
  question: string,
  hooks: { onOpen?: () => void; onClose?: () => void } = {},
): Promise<boolean> {
  return new Promise<boolean>(resolve => {
    const answer = (yes: boolean) => () => {
      hooks.onClose?.();
      resolve(yes);
    };
    hooks.onOpen?.();
    show(title, question, [
      { text: 'No', style: 'cancel', onPress: answer(false) },
      { text: 'Yes', onPress: answer(true) },
    ]);
  });
}
