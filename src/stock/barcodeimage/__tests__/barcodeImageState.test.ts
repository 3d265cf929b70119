/** @jest-environment node */
import { imageModes } from '../barcodeImageRecords';
import {
  initialBarcodeImageState,
  nameDeleted,
  picturePicked,
  pictureSaved,
  saveTarget,
  searchAnswered,
  searchedCode,
  searchStarted,
  type BarcodeImageState,
} from '../barcodeImageState';

/**
 * Picks by position, which matches the ids: position 1 is the EAN mode and position 3 the SKU set,
 * with 0 and 2 skipped.
 */
const [, ean, , sku] = imageModes;
const photo = { uri: 'file:///c/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const serverPicture = 'http://127.0.0.1:8090/orvopos/File/ShowBarcodeImage/1/1/A1?d=1';

/**
 * Runs a whole search, start and then answer, as two state steps. The state must already have a
 * mode, since its id is read without a check.
 */
function searched(
  state: BarcodeImageState,
  barcode: string,
  answer: Parameters<typeof searchAnswered>[1],
) {
  return searchAnswered(searchStarted(state, { barcode, mode: state.mode!.id }), answer);
}

describe('the barcode image screen', () => {
  it('offers SAVE only for a picture picked since the last search, for the code searched', () => {
    let state = searched({ ...initialBarcodeImageState, mode: ean }, 'A1', {
      address: serverPicture,
    });
    expect(state).toMatchObject({ picture: serverPicture, actions: true });
    expect(saveTarget(state)).toBeUndefined();

    // Changing the text in the box leaves the last search alone, so the target is still A1 in mode
    // 1.
    state = picturePicked({ ...state, barcode: 'typed since' }, photo);
    expect(saveTarget(state)).toEqual({ picked: photo, searched: { barcode: 'A1', mode: 1 } });

    // A new search makes the pick no longer SAVE's, though it is still on show in mode 3.
    state = searched({ ...state, mode: sku }, 'A1', { names: [], barcode: 'A1' });
    expect(state.picture).toBe(photo.uri);
    expect(saveTarget(state)).toBeUndefined();
  });

  it('keeps a mode 1 picture above the grid of a mode 3 search', () => {
    let state = searched({ ...initialBarcodeImageState, mode: ean }, 'A1', {
      address: serverPicture,
    });
    // An answer with names leaves the picture untouched, and an answer with an address leaves the
    // names.
    state = searched({ ...state, mode: sku }, 'A1', { names: ['front.jpg'], barcode: 'A1' });
    expect(state).toMatchObject({ picture: serverPicture, names: ['front.jpg'] });
  });

  it('empties everything but the mode after a save', () => {
    const state = picturePicked(
      searched({ ...initialBarcodeImageState, mode: sku }, 'A1', {
        names: ['a.jpg'],
        barcode: 'A1',
      }),
      photo,
    );
    // The searched code, the pick and the set are all gone, so SAVE has no target until the next
    // search and pick.
    expect(pictureSaved(state)).toEqual({ ...initialBarcodeImageState, mode: sku });
  });

  it("takes a deleted name's first cell out of its own code's set only", () => {
    const state = searched({ ...initialBarcodeImageState, mode: sku }, 'A1', {
      names: ['a.jpg', 'b.jpg', 'a.jpg'],
      barcode: 'A1',
    });
    // indexOf finds the first a.jpg at 0 and only that position is filtered out, so the duplicate
    // at 2 stays.
    expect(nameDeleted(state, 'A1', 'a.jpg').names).toEqual(['b.jpg', 'a.jpg']);
    // The set belongs to A1, so a delete answered for B2 changes nothing, even though the name
    // occurs in it.
    expect(nameDeleted(state, 'B2', 'a.jpg').names).toEqual(['a.jpg', 'b.jpg', 'a.jpg']);
  });

  // Tabs and line ends go as well as blanks, but only at the ends: 'LN 121 W' keeps its inner
  // blanks, and blanks alone become the empty code.
  it.each([
    [' 890010011001 ', '890010011001'],
    ['\t890010011001\n', '890010011001'],
    ['LN 121 W', 'LN 121 W'],
    ['  ', ''],
  ])('searches %j as %j', (typed, code) => {
    expect(searchedCode(typed)).toBe(code);
  });
});
