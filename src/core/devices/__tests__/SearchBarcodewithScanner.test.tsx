/*
 * Checks the scan button and the barcode search box around it, with a fake camera module that
 * reads one preset code per tap. Typed and scanned codes both reach the owner's submit handler,
 * but they leave the field in different states. The tests also follow the scan-only setting, the
 * cursor's return after overlays close, and the messages listed under the box. Store, native
 * module and scan listener are shared by the tests, so they are set up or cleared around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { appsettingsactions, store } from '../../store';
import { holdOverlay } from '../../ui/focusReturn';
import { AppBarcodeScanner } from '../AppBarcodeScanner';
import { removeBarcodeScannedListener } from '../barcodeScannerBridge';
import { useScanNotes } from '../ScanNotes';
import { SearchBarcodewithScanner } from '../SearchBarcodewithScanner';

// The phone's scanner, reading one code per tap.
let nextCode = '8901234567890';
/**
 * startBarcodeScanner reads nextCode at the moment of the tap, so a changed code counts from the
 * next scan on.
 */
const camera = {
  isCameraAvailable: jest.fn(async () => true),
  checkCameraPermission: jest.fn(async () => true),
  startBarcodeScanner: jest.fn(async () => ({ data: nextCode })),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/**
 * Wrapped in act because a mounted box may redraw when the store changes.
 */
const setOnlyScan = (flag: boolean) =>
  act(() => store.dispatch(appsettingsactions.setONlyscan(flag)));
const field = () => screen.getByPlaceholderText('Search');
const scanButton = () => screen.getByRole('button', { name: 'Scan' });
/**
 * The camera check, the permission check and the scan are promises. The async act waits for them,
 * so the code has been handed over when this returns.
 */
const tapScan = async () => {
  await act(async () => {
    fireEvent.press(scanButton());
  });
};

function showBox(onSubmit = jest.fn()) {
  render(
    <Provider store={store}>
      <SearchBarcodewithScanner handleSearchSubmit={onSubmit} />
    </Provider>,
  );
  return onSubmit;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  NativeModules.MyCameraModule = camera;
  nextCode = '8901234567890';
  // The store outlives a test, so scan-only has to be switched off again for the next one.
  setOnlyScan(false);
});

afterEach(() => {
  // The listener is kept outside the rendered tree; dropping it keeps a later scan from going to a
  // box of an earlier test.
  removeBarcodeScannedListener();
  jest.restoreAllMocks();
});

describe('the scan button', () => {
  it('hands the code read to its owner', async () => {
    const onScan = jest.fn();
    render(<AppBarcodeScanner onScan={onScan} />);
    await tapScan();
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('8901234567890');
  });
});

describe('the barcode search box', () => {
  it('passes a typed code on at submit, then is empty and focused for the next one', async () => {
    // Spying on the prototype reaches the input inside the box, which the test has no ref to.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onSubmit = showBox();
    fireEvent.changeText(field(), 'BC-1001');
    fireEvent(field(), 'submitEditing');

    expect(onSubmit).toHaveBeenCalledWith('BC-1001');
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalled();
    // Enter never takes the cursor out of the box, on the phones or in the browser.
    expect(field().props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
  });

  it('passes the empty text on when submitted empty', () => {
    const onSubmit = showBox();
    fireEvent(field(), 'submitEditing');
    // The box does not filter: an empty submit still calls the owner, who has to deal with the
    // empty text.
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('with scan-only on takes no typing, and a scan shows the code and passes it on', async () => {
    setOnlyScan(true);
    const onSubmit = showBox();
    expect(field().props.editable).toBe(false);

    // A field closed to typing takes no Enter either, so the scan below is the only way to a call.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();

    await tapScan();
    expect(onSubmit).toHaveBeenCalledWith('8901234567890');
    expect(field().props.value).toBe('8901234567890');
  });

  it('keeps a scanned code in the field, and a later submit passes it again and empties it', async () => {
    const onSubmit = showBox();
    await tapScan();
    expect(field().props.value).toBe('8901234567890');

    fireEvent(field(), 'submitEditing');
    // Two calls with one code: the first from the scan, the second from Enter. Unlike a submit, a
    // scan leaves the code standing, and only the submit empties the field.
    expect(onSubmit.mock.calls).toEqual([['8901234567890'], ['8901234567890']]);
    expect(field().props.value).toBe('');
  });

  it('keeps the scan-only setting it was shown with; a box shown later follows the new one', () => {
    showBox();
    // Changed while the box is on screen: the box holds on to the value it read when it was first
    // shown.
    setOnlyScan(true);
    expect(field().props.editable).toBe(true);

    // The old box has to go first, or field() would find two inputs and throw.
    screen.unmount();
    showBox();
    expect(field().props.editable).toBe(false);
  });
});

describe('the keyboard and the messages of a scanning box', () => {
  /** A box whose owner names every code it is handed under the box. */
  function NamingBox() {
    // The same notes object goes to the handler, which adds messages, and to the box, which lists
    // them.
    const notes = useScanNotes();
    return (
      <SearchBarcodewithScanner
        handleSearchSubmit={code => notes.add(`Barcode you enter is wrong: ${code}`)}
        notes={notes}
      />
    );
  }
  const showNamingBox = () =>
    render(
      <Provider store={store}>
        <NamingBox />
      </Provider>,
    );
  const submit = (code: string) => {
    fireEvent.changeText(field(), code);
    fireEvent(field(), 'submitEditing');
  };
  // Gives the labels in screen order, so the comparisons below also check that the oldest message
  // stands first.
  const notes = () => screen.queryAllByRole('alert').map(n => n.props.accessibilityLabel);

  it('has the cursor as soon as it is shown, with no tap', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    showBox();
    expect(focus).toHaveBeenCalled();
  });

  it('takes the cursor back once the last window over it has closed, not before', () => {
    jest.useFakeTimers();
    try {
      showBox();
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // The phone's text box is a stand-in whose calls add up: count from here.
      focus.mockClear();
      // Each call stands for one open window and gives back the function that closes it. With two
      // held, closing one leaves one, so the cursor stays away; closing the second leaves none,
      // and it returns.
      const box = holdOverlay();
      const sheet = holdOverlay();
      box();
      // The cursor comes back through a timer. Without running it, the check for "not before"
      // would pass without proving anything.
      act(() => jest.runOnlyPendingTimers());
      expect(focus).not.toHaveBeenCalled();
      sheet();
      act(() => jest.runOnlyPendingTimers());
      expect(focus).toHaveBeenCalled();
    } finally {
      // In finally, so that a failed check does not leave the fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('lists every message of a burst under the box, empties the box at each Enter, and a tap takes one away with the cursor back in the box', () => {
    showNamingBox();
    submit('XX-1');
    submit('XX-2');
    expect(field().props.value).toBe('');
    expect(notes()).toEqual([
      'Barcode you enter is wrong: XX-1',
      'Barcode you enter is wrong: XX-2',
    ]);

    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    fireEvent.press(screen.getByRole('alert', { name: 'Barcode you enter is wrong: XX-1' }));
    // Only the tapped message goes; the one for XX-2 stays.
    expect(notes()).toEqual(['Barcode you enter is wrong: XX-2']);
    expect(focus).toHaveBeenCalled();
  });
});
