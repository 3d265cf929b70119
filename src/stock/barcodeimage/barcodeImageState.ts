import type { PickedImage } from '../../core/devices/imagePickerTypes';
import type { ImageMode } from './barcodeImageRecords';

/** The code and mode of the last search: where SAVE uploads and whose set the grid shows. */
export interface Searched {
  barcode: string;
  mode: number;
}

/** What the barcode image screen holds. */
export interface BarcodeImageState {
  mode: ImageMode | undefined;
  /** The code in the box: typed, scanned or last searched. */
  barcode: string;
  searched: Searched | undefined;
  /** The picture on show: the server's address, or the address of a picture just picked. */
  picture: string;
  /** The picture picked on the device since the last search, the only one SAVE uploads. */
  picked: PickedImage | undefined;
  /** The names of the SKU set of the last mode 3 search that the server answered. */
  names: string[];
  /** The code whose set `names` is: a cell's delete goes there, whatever was searched since. */
  namesBarcode: string;
  /** Whether CAPTURE (and, with a picked picture, SAVE) is offered. */
  actions: boolean;
}

export const initialBarcodeImageState: BarcodeImageState = {
  mode: undefined,
  barcode: '',
  searched: undefined,
  picture: '',
  picked: undefined,
  names: [],
  namesBarcode: '',
  actions: false,
};

/**
 * The code a typed or scanned text searches: blanks at either end are what a keyboard or a
 * scanner adds, so they go; everything inside stays as typed. "" searches nothing.
 */
export function searchedCode(text: string): string {
  return text.trim();
}

/** A search starts: it becomes the last search, and an earlier pick is no longer SAVE's. */
export function searchStarted(state: BarcodeImageState, searched: Searched): BarcodeImageState {
  return { ...state, barcode: searched.barcode, searched, picked: undefined };
}

/**
 * The server answered the search: in mode 3 with the set's names (the picture on show stays),
 * in modes 0 to 2 with a picture, shown from `address`.
 */
export function searchAnswered(
  state: BarcodeImageState,
  answer: { names: string[]; barcode: string } | { address: string },
): BarcodeImageState {
  return 'names' in answer
    ? { ...state, names: answer.names, namesBarcode: answer.barcode, actions: true }
    : { ...state, picture: answer.address, actions: true };
}

/** A picture taken or chosen shows at once and is what SAVE uploads. */
export function picturePicked(state: BarcodeImageState, picked: PickedImage): BarcodeImageState {
  return { ...state, picture: picked.uri, picked, actions: true };
}

/** After "Saved successfully" the screen starts over in the same mode. */
export function pictureSaved(state: BarcodeImageState): BarcodeImageState {
  return { ...initialBarcodeImageState, mode: state.mode };
}

/** The set without the first cell of that name, when the set is still that code's. */
export function nameDeleted(
  state: BarcodeImageState,
  barcode: string,
  name: string,
): BarcodeImageState {
  const at = state.namesBarcode === barcode ? state.names.indexOf(name) : -1;
  return at < 0 ? state : { ...state, names: state.names.filter((_n, i) => i !== at) };
}

/** SAVE is offered only for a picture picked since the last search, which it uploads there. */
export function saveTarget(
  state: BarcodeImageState,
): { picked: PickedImage; searched: Searched } | undefined {
  return state.actions && state.picked && state.searched
    ? { picked: state.picked, searched: state.searched }
    : undefined;
}
