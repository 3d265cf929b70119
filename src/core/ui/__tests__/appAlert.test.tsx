/*
 * Tests the message boxes by spying on the platform's alert and pressing its buttons in code. Each
 * helper is called, the arguments that reached `Alert.alert` are read back, and a button's
 * `onPress` is run to see what the caller gets. The text conversion that the alert helpers share
 * is tested at the end.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { appAlert, appAlert1, appAsk, appConfirm } from '../appAlert';
import { messageText } from '../messageText';

// On phones the boxes are the platform's own alert.
describe('message boxes on phones', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Falls back to an empty list when no buttons were passed, as with `appAlert`, which leaves the
  // OK button to the platform.
  const buttons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
  beforeEach(() => alert.mockClear());

  it('appAlert titles the box "Maveno", keeps the platform OK and cannot be dismissed beside it', () => {
    appAlert('Saved');
    expect(alert).toHaveBeenCalledWith('Maveno', 'Saved', undefined, { cancelable: false });
  });

  it('appAlert1 resolves with true once OK is pressed', async () => {
    const answered = jest.fn();
    // Not awaited, because the promise stays pending until the button is pressed and an `await`
    // here would hang.
    appAlert1('Approved').then(answered);
    // Gives queued `then` callbacks a turn; without it the next check would pass even if the
    // promise had resolved at once.
    await Promise.resolve();
    expect(answered).not.toHaveBeenCalled();
    expect(buttons().map(b => b.text)).toEqual(['OK']);
    buttons()[0]?.onPress?.();
    await Promise.resolve();
    expect(answered).toHaveBeenCalledWith(true);
  });

  it('appConfirm runs its action on Yes only', () => {
    const onYes = jest.fn();
    appConfirm('Do you wish to logout', onYes);
    expect(alert.mock.calls[0]?.[0]).toBe('Maveno');
    expect(buttons().map(b => b.text)).toEqual(['No', 'Yes']);
    // "No" carries no `onPress` in `appConfirm`, so this call does nothing; the platform closes
    // the box by itself.
    buttons()[0]?.onPress?.();
    expect(onYes).not.toHaveBeenCalled();
    buttons()[1]?.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  // The first column is the button's position in the list: 0 is "No" and 1 is "Yes".
  it.each([
    [0, false],
    [1, true],
  ])('appAsk asks with No and Yes; button %i resolves with %s', async (button, answer) => {
    const answered = jest.fn();
    appAsk('This bundle may already be saved. Send it again?').then(answered);
    expect(alert.mock.calls[0]?.[0]).toBe('Maveno');
    expect(buttons().map(b => b.text)).toEqual(['No', 'Yes']);
    buttons()[button]?.onPress?.();
    await Promise.resolve();
    expect(answered).toHaveBeenCalledWith(answer);
  });

  it('shows an error or a reply body handed in place of a text', () => {
    appAlert(new Error('Network Error'));
    expect(alert.mock.calls[0]?.[1]).toBe('Network Error');
  });
});

describe('messageText', () => {
  // Only a lower-case `message` is taken out of an object. `Message` with a capital does not
  // count, so that whole object is shown as JSON.
  it.each([
    ['Saved', 'Saved'],
    [undefined, ''],
    [null, ''],
    [404, '404'],
    [{ message: 'Request failed with status code 500' }, 'Request failed with status code 500'],
    [{ Message: 'No stock' }, '{"Message":"No stock"}'],
  ])('%j shows as %j', (input, text) => {
    expect(messageText(input)).toBe(text);
  });
});
