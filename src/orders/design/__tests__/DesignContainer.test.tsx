/*
 * Mounts the design screen on its route and drives it by role, label and test id, with the
 * supplier service and the image picker mocked. The tests follow what a user sees: the supplier
 * sheet, the "Old"/"New" switch and the photo taken through the method box. `mockSuppliers` and
 * `mockPick` are shared by the whole file and set back before each test, so a test that needs
 * another answer must set it before it opens the screen or presses the button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HttpError } from '../../../core/net/HttpError';
import { AppStyles } from '../../../core/ui/AppStyles';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { DesignContainer } from '../DesignContainer';

// The web box draws into the rendered tree, which is what lets the tests find it by the role
// `alertdialog` and press its buttons.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * Jest hoists `jest.mock` above this line and lets a factory use outer variables only when their
 * names start with `mock`. `reply` is a function so that a rejected promise comes into being only
 * when the service is called, with the caller there to handle it.
 */
const mockSuppliers = { reply: (): Promise<unknown> => Promise.resolve([]), calls: 0 };
jest.mock('../../../insight/services/SupplierService', () => ({
  SupplierService: class {
    getSupplier = () => {
      mockSuppliers.calls += 1;
      return mockSuppliers.reply();
    };
  },
}));

const mockPick = jest.fn();
jest.mock('../../../core/devices/imagePicker', () => ({
  // The arrow puts off reading `mockPick` until a photo is asked for; the factory itself may run
  // before the `const` has its value.
  pickImage: (source: string) => mockPick(source),
}));

const SUPPLIERS = [
  { id: 1, name: 'Kanchipuram Silk Weavers' },
  { id: 2, name: 'Erode Cotton Mills' },
];

beforeEach(() => {
  mockSuppliers.calls = 0;
  mockSuppliers.reply = () => Promise.resolve(SUPPLIERS);
  // A reset, not just a clear: it also drops `mockResolvedValueOnce` answers that an earlier test
  // queued and never used.
  mockPick.mockReset();
});

async function openDesign() {
  const result = await renderScreen('design', DesignContainer);
  // The empty `act` lets the supplier promise settle and its state changes render, so a test
  // starts with the list already in place.
  await act(async () => {});
  return result;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The style may be a nested array in which later entries win; flattening gives the one colour that
 * counts.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: label })).getByText(label).props.style,
  ).color;

describe('the design screen', () => {
  it('keeps the supplier picked in its sheet and closes the sheet', async () => {
    await openDesign();
    expect(screen.getByTestId('design-supplier')).toHaveTextContent('______');
    await press('Supplier');
    await act(async () => fireEvent.press(screen.getByLabelText('Erode Cotton Mills')));
    expect(screen.getByTestId('design-supplier')).toHaveTextContent('Erode Cotton Mills');
    // The other supplier's row exists only while the sheet is open, so its absence proves the
    // sheet closed.
    expect(screen.queryByLabelText('Kanchipuram Silk Weavers')).toBeNull();
    await press('Supplier');
    expect(screen.getByLabelText('Kanchipuram Silk Weavers')).toBeTruthy();
    // Two openings of the sheet, one call: the list is read with the screen, not with each
    // opening.
    expect(mockSuppliers.calls).toBe(1);
  });

  it.each([
    [
      'a failed call',
      () => Promise.reject(new HttpError('ERR_NETWORK', 'Network Error')),
      'Network Error',
    ],
    [
      'an answer that is no list',
      () => Promise.resolve({ Message: 'x' }),
      "The server's answer could not be read.",
    ],
  ])('says so when the supplier list comes as %s', async (_what, reply, reason) => {
    // Set before opening, because the screen asks for the list without any press.
    mockSuppliers.reply = reply;
    await openDesign();
    const box = await screen.findByRole('alertdialog');
    expect(within(box).getByText(`The supplier list could not be loaded. ${reason}`)).toBeTruthy();
  });

  it('marks "Old" or "New" and opens its sheet; the new design texts stay', async () => {
    await openDesign();
    expect([colourOf('Old'), colourOf('New')]).toEqual([AppStyles.black, AppStyles.primary]);
    await press('New');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new design'), 'Ikat border');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new product'), 'Cotton saree');
    await press('Old');
    expect([colourOf('Old'), colourOf('New')]).toEqual([AppStyles.primary, AppStyles.black]);
    expect(screen.getByText('select Design:')).toBeTruthy();
    await press('New');
    expect(screen.getByPlaceholderText('Enter new design').props.value).toBe('Ikat border');
    expect(screen.getByPlaceholderText('Enter new product').props.value).toBe('Cotton saree');
  });

  it('shows the photo taken at 333 × 444 and keeps it when the next one is cancelled', async () => {
    await openDesign();
    const choose = async (button: string) => {
      await press('CAPTURE');
      const box = await screen.findByRole('alertdialog');
      expect(within(box).getByText('Choose a method')).toBeTruthy();
      await act(async () => fireEvent.press(within(box).getByText(button)));
    };
    mockPick.mockResolvedValueOnce({ uri: 'file:///photos/ikat.jpg', name: 'ikat.jpg', type: '' });
    await choose('Camera');
    const picture = screen.getByTestId('design-picture');
    expect(picture.props.source).toEqual({ uri: 'file:///photos/ikat.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 333, height: 444 });
    // An `undefined` pick is a cancelled one; the earlier picture has to survive it.
    mockPick.mockResolvedValueOnce(undefined);
    await choose('Upload file');
    expect(mockPick.mock.calls).toEqual([['camera'], ['library']]);
    expect(screen.getByTestId('design-picture').props.source).toEqual({
      uri: 'file:///photos/ikat.jpg',
    });
  });
});
