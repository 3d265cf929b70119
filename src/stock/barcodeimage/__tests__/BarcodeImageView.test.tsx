/*
 * Drives the barcode image screen as a user would, with the service and the image picker replaced
 * by mocks that share one mutable object. A test sets the server's answers and queues the picks,
 * then opens a mode, searches a code and presses buttons in the message boxes. Before each test
 * the mocks return to their defaults: a search finds no picture, while uploads and deletes
 * succeed. The later tests follow uploads and deletes that got no answer, where the screen must
 * keep what it shows and ask before repeating the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MESSAGE_PICTURE_TYPE } from '../../../core/devices/imageUploadForm';
import type { PickedImage } from '../../../core/devices/imagePickerTypes';
import { HttpError, MESSAGE_NO_ANSWER, MESSAGE_TIMEOUT } from '../../../core/net/HttpError';
import { renderScreen } from '../../../test-utils/renderWithApp';
import { BarcodeImageContainer } from '../BarcodeImageContainer';
import {
  MESSAGE_DELETE_AGAIN,
  MESSAGE_MAY_BE_DELETED,
  MESSAGE_MAY_BE_SAVED,
  MESSAGE_SAVE_AGAIN,
} from '../BarcodeImageView';

// Uses the web message box, which pressBox can find in the rendered tree by its alertdialog role.
jest.mock('../../../core/ui/messageBox', () =>
  jest.requireActual('../../../core/ui/messageBox.web'),
);

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock".
 */
const mockFiles = {
  getBarcodeImage: jest.fn(),
  saveBarcodeImage: jest.fn(),
  deleteBarcodeImage: jest.fn(),
  picks: [] as (PickedImage | undefined)[],
};
jest.mock('../BarcodeImageService', () => ({
  BarcodeImageService: class {
    /**
     * The fields are read when an instance is constructed, so every instance shares the same mock
     * functions. That is why beforeEach resets them in place instead of replacing them.
     */
    getBarcodeImage = mockFiles.getBarcodeImage;
    saveBarcodeImage = mockFiles.saveBarcodeImage;
    deleteBarcodeImage = mockFiles.deleteBarcodeImage;
    barcodeImageAddress = () => 'http://127.0.0.1:8090/orvopos/File/ShowBarcodeImage/1/1/A1?d=1';
  },
}));
jest.mock('../../../core/devices/imagePicker', () => ({
  // Takes the next queued pick at each call. An empty queue gives undefined, which is how a
  // cancelled picker answers.
  pickImage: async () => mockFiles.picks.shift(),
}));

/**
 * With this 404 a search leads to the box that offers Camera and Upload file, unlike the errors
 * without a reply tested below.
 */
const notFound = new HttpError('ERR_BAD_REQUEST', 'Request failed with status code 404', 404, {
  status: 404,
  headers: {},
  data: { Message: 'No picture for A1.' },
});
const photo = (name: string, type: string): PickedImage => ({
  uri: `file:///cache/${name}`,
  name,
  type,
});

// mockReset also drops leftover one-time answers, so a rejection queued by one test can't reach
// the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFiles.getBarcodeImage.mockReset().mockRejectedValue(notFound);
  mockFiles.saveBarcodeImage.mockReset().mockResolvedValue(true);
  mockFiles.deleteBarcodeImage.mockReset().mockResolvedValue(true);
  mockFiles.picks = [];
});

async function open(mode: string) {
  await renderScreen('barcodeimage', BarcodeImageContainer);
  fireEvent.press(screen.getByText('Please select mode'));
  fireEvent.press(screen.getByText(mode));
}

async function search(code: string) {
  const box = screen.getByLabelText('Barcode');
  fireEvent.changeText(box, code);
  // The async act lets the mocked answer settle and the screen render before the test goes on.
  await act(async () => fireEvent(box, 'submitEditing'));
}

/**
 * Looking only inside the box avoids pressing a button of the same label on the screen behind it.
 */
async function pressBox(button: string) {
  const box = await screen.findByRole('alertdialog');
  await act(async () => fireEvent.press(within(box).getByText(button)));
}

it.each([
  ['could not be reached', new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER), MESSAGE_NO_ANSWER],
  ['took too long', new HttpError('ECONNABORTED', MESSAGE_TIMEOUT), MESSAGE_TIMEOUT],
])(
  'a search the server %s for shows that, not the ways to take a picture',
  async (_w, error, message) => {
    // Neither error carries a status, so the screen can't conclude that the picture is missing and
    // must not offer to take one.
    mockFiles.getBarcodeImage.mockRejectedValue(error);
    await open('EAN Image');
    await search('A1');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Choose a method')).toBeNull();
  },
);

it('uploads only a picture picked since the search, of a type the server takes, to the code searched', async () => {
  await open('EAN Image');
  await search('A1');
  expect(mockFiles.getBarcodeImage).toHaveBeenCalledWith({ mode: 1, barcode: 'A1' });
  // The picker was cancelled: nothing changes.
  await pressBox('Camera');
  expect(screen.queryByText('CAPTURE')).toBeNull();

  await search('A1');
  // The picker accepts the GIF and the screen shows it; the type is refused only at SAVE, before
  // the service is called.
  mockFiles.picks = [photo('anim.gif', 'image/gif')];
  await pressBox('Upload file');
  fireEvent.press(await screen.findByText('SAVE'));
  expect(await screen.findByText(MESSAGE_PICTURE_TYPE)).toBeTruthy();
  await pressBox('OK');
  expect(mockFiles.saveBarcodeImage).not.toHaveBeenCalled();

  mockFiles.picks = [photo('shot.jpg', 'image/jpeg')];
  fireEvent.press(screen.getByText('CAPTURE'));
  await pressBox('Camera');
  // The new text is typed but not submitted, so A1 stays the searched code and the upload must
  // still go there.
  fireEvent.changeText(screen.getByLabelText('Barcode'), 'B2');
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  expect(mockFiles.saveBarcodeImage).toHaveBeenCalledTimes(1);
  // The first argument is the form, which is skipped; the code and the mode id remain.
  expect(mockFiles.saveBarcodeImage.mock.calls[0]!.slice(1)).toEqual(['A1', 1]);
  expect(await screen.findByText('Saved successfully')).toBeTruthy();
  await pressBox('OK');
  expect(screen.queryByText('SAVE')).toBeNull();
});

it('keeps the picture after an upload that got no answer, says it may be saved, and saves it again only on Yes', async () => {
  // Only the first upload fails. The second falls back to the default success set in beforeEach.
  mockFiles.saveBarcodeImage.mockRejectedValueOnce(new HttpError('ERR_NETWORK', MESSAGE_NO_ANSWER));
  await open('Stock Image');
  await search('A1');
  mockFiles.picks = [photo('shot.jpg', 'image/jpeg')];
  await pressBox('Camera');
  await act(async () => fireEvent.press(await screen.findByText('SAVE')));
  expect(
    await screen.findByText(`No answer came from the server. ${MESSAGE_MAY_BE_SAVED}`),
  ).toBeTruthy();
  expect(screen.queryByText('try again')).toBeNull();
  await pressBox('OK');
  expect(screen.getByTestId('barcode-picture').props.source).toEqual({
    uri: 'file:///cache/shot.jpg',
  });

  fireEvent.press(screen.getByText('SAVE'));
  expect(await screen.findByText(MESSAGE_SAVE_AGAIN)).toBeTruthy();
  await pressBox('No');
  // The count is still 1, so neither the second SAVE nor the answer No sent anything.
  expect(mockFiles.saveBarcodeImage).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('SAVE'));
  await pressBox('Yes');
  expect(await screen.findByText('Saved successfully')).toBeTruthy();
  expect(mockFiles.saveBarcodeImage).toHaveBeenCalledTimes(2);
});

it('keeps a cell whose delete got no answer, says it may be deleted, and asks that before deleting it again', async () => {
  mockFiles.getBarcodeImage.mockResolvedValue({ data: 'front.jpg,back.jpg' });
  // A timeout leaves open whether the server deleted the picture, so the cell has to stay until a
  // delete is answered.
  mockFiles.deleteBarcodeImage.mockRejectedValueOnce(
    new HttpError('ECONNABORTED', MESSAGE_TIMEOUT),
  );
  await open('SKU Image');
  await search('K1');
  fireEvent.press(await screen.findByLabelText('Delete front.jpg'));
  await pressBox('Yes');
  expect(
    await screen.findByText(`The server did not answer in time. ${MESSAGE_MAY_BE_DELETED}`),
  ).toBeTruthy();
  expect(screen.getByText('front.jpg')).toBeTruthy();
  await pressBox('OK');

  fireEvent.press(screen.getByLabelText('Delete front.jpg'));
  // The first delete asked for confirmation too, but after the unanswered one the question changes
  // to say so.
  expect(await screen.findByText(MESSAGE_DELETE_AGAIN)).toBeTruthy();
  await pressBox('No');
  expect(mockFiles.deleteBarcodeImage).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Delete front.jpg'));
  await pressBox('Yes');
  expect(mockFiles.deleteBarcodeImage).toHaveBeenCalledTimes(2);
  expect(mockFiles.deleteBarcodeImage).toHaveBeenLastCalledWith(3, 'K1', 'front.jpg');
  expect(await screen.findByText('Success')).toBeTruthy();
  // Only the cell whose delete was answered goes; the rest of the set stays without a new search.
  expect(screen.queryByText('front.jpg')).toBeNull();
  expect(screen.getByText('back.jpg')).toBeTruthy();
});
