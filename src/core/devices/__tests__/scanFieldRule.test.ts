/** @jest-environment node */
import { onOverlayClosed, holdOverlay, overlaysOpen } from '../../ui/focusReturn';
import { answerBox, pushBox, topBox } from '../../ui/messageBoxQueue';
import { codeAtEnter, mayTakeFocus } from '../scanFieldRule';
import { aboutCode, scanNotesReducer, type ScanNote } from '../scanNoteList';

describe('the code an Enter hands on', () => {
  // Only a missing event text falls back to the last text told. An empty string is a real answer,
  // so a field cleared just before Enter does not hand on the old BC-1.
  it.each([
    ['what the field holds at the Enter', 'BC-2', 'BC-1', 'BC-2'],
    ['the last text told when the event has none', undefined, 'BC-1', 'BC-1'],
    ['an empty field as empty', '', 'BC-1', ''],
  ])('is %s', (_what, eventText, latest, code) => {
    expect(codeAtEnter(eventText, latest)).toBe(code);
  });
});

describe('when a scanning box takes the keyboard', () => {
  // All three conditions must hold; each failing row breaks exactly one of them.
  it.each([
    [{ active: true, screenOnTop: true, overlaysOpen: 0 }, true],
    // A message box or sheet is still up: the keys are its own until it closes.
    [{ active: true, screenOnTop: true, overlaysOpen: 1 }, false],
    // A tab beside the one shown, or a screen beneath the one on top.
    [{ active: false, screenOnTop: true, overlaysOpen: 0 }, false],
    [{ active: true, screenOnTop: false, overlaysOpen: 0 }, false],
  ])('%j: %s', (chance, takes) => {
    expect(mayTakeFocus(chance)).toBe(takes);
  });
});

describe('the windows open over the app', () => {
  it('are counted until each says it closed, once, and every close is told', () => {
    const closed = jest.fn();
    const stop = onOverlayClosed(closed);
    // The count is shared by the whole module, so the test compares with the value found at the
    // start instead of assuming zero.
    const before = overlaysOpen();
    const box = holdOverlay();
    const sheet = holdOverlay();
    expect(overlaysOpen()).toBe(before + 2);
    box();
    // Releasing the same window again must neither lower the count, which would hide the open
    // sheet, nor tell the listener a second time.
    box();
    expect(overlaysOpen()).toBe(before + 1);
    expect(closed).toHaveBeenCalledTimes(1);
    sheet();
    expect(overlaysOpen()).toBe(before);
    stop();
    // Opens and closes a window after the listener was removed, so the total stays at two: one for
    // the box and one for the sheet.
    holdOverlay()();
    expect(closed).toHaveBeenCalledTimes(2);
  });
});

describe('the messages under a scanning box', () => {
  it('keep every message of a burst, in the order of the codes, until each is tapped away', () => {
    let notes: ScanNote[] = [];
    notes = scanNotesReducer(notes, { type: 'add', id: 1, text: 'Item not found: X1' });
    notes = scanNotesReducer(notes, { type: 'add', id: 2, text: 'Already scanned: A' });
    // The same text as note 1 under a new id. Repeats are not merged, since each stands for a scan
    // of its own.
    notes = scanNotesReducer(notes, { type: 'add', id: 3, text: 'Item not found: X1' });
    expect(notes.map(n => n.text)).toEqual([
      'Item not found: X1',
      'Already scanned: A',
      'Item not found: X1',
    ]);
    notes = scanNotesReducer(notes, { type: 'dismiss', id: 2 });
    expect(notes.map(n => n.id)).toEqual([1, 3]);
  });

  // A full stop at the end gives way to the colon. The code is added even if its letters already
  // occur in the message, as with "a", and an empty code leaves the message unchanged.
  it.each([
    ['Barcode you enter is wrong', 'XX-1', 'Barcode you enter is wrong: XX-1'],
    ['The Barcoe is aAlready Used', 'a', 'The Barcoe is aAlready Used: a'],
    ['The server could not be reached.', 'A', 'The server could not be reached: A'],
    ['no empty barcode', '', 'no empty barcode'],
  ])('say "%s" about %j as %j', (message, code, said) => {
    expect(aboutCode(message, code)).toBe(said);
  });
});

describe('a message box over a scanning box', () => {
  it('gives the keyboard back when it is answered, even when its button fails', () => {
    const before = overlaysOpen();
    // An open message box counts as one overlay, which is what keeps the scanning box from taking
    // the keyboard meanwhile.
    const id = pushBox('', 'The server did not answer in time.', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('the button failed');
        },
      },
    ]);
    expect(overlaysOpen()).toBe(before + 1);
    // The button's error still reaches the caller, but the overlay has to be released first or
    // regardless; otherwise the count would stay up and no scanning box could take focus again.
    expect(() => answerBox(id, topBox()!.buttons[0]!)).toThrow('the button failed');
    expect(overlaysOpen()).toBe(before);
  });
});
