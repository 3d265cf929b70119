import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { appsettingsactions, store } from '../../store';
import { AppBarcodeScanner } from '../AppBarcodeScanner';
import { removeBarcodeScannedListener } from '../barcodeScannerBridge';
import { SearchBarcodewithScanner } from '../SearchBarcodewithScanner';

// The phone's scanner, reading one code per tap.
let nextCode = '8901234567890';
const camera = {
  isCameraAvailable: jest.fn(async () => true),
  checkCameraPermission: jest.fn(async () => true),
  startBarcodeScanner: jest.fn(async () => ({ data: nextCode })),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const setOnlyScan = (flag: boolean) =>
  act(() => store.dispatch(appsettingsactions.setONlyscan(flag)));
const field = () => screen.getByPlaceholderText('Search');
const scanButton = () => screen.getByRole('button', { name: 'Scan' });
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
  setOnlyScan(false);
});

afterEach(() => {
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
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('with scan-only on takes no typing, and a scan shows the code and passes it on', async () => {
    setOnlyScan(true);
    const onSubmit = showBox();
    expect(field().props.editable).toBe(false);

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
    expect(onSubmit.mock.calls).toEqual([['8901234567890'], ['8901234567890']]);
    expect(field().props.value).toBe('');
  });

  it('keeps the scan-only setting it was shown with; a box shown later follows the new one', () => {
    showBox();
    setOnlyScan(true);
    expect(field().props.editable).toBe(true);

    screen.unmount();
    showBox();
    expect(field().props.editable).toBe(false);
  });
});
