/** @jest-environment node */
import { readRecord } from '../../../core/models/records';
import {
  applyDesign,
  chooseCode,
  decAll,
  emptyEntry,
  entryAfterSave,
  gridRows,
  gridShown,
  incAll,
  newEntries,
  priceTextFor,
  readWhole,
  stepDown,
  stepUp,
  toggleTick,
  typeQty,
  type DesignEntry,
} from '../designEntry';
import { getDesignDetailsres, sizegroup } from '../salesOrderRecords';

/**
 * Size ids count from 2 and uids join code and size: `group('A', 1, ['S'])` has one size with id 2
 * and uid A-S. Quantities start empty, as before any typing.
 */
const group = (designcode: string, colourid: number, sizes: string[], uidOf = designcode) =>
  readRecord(sizegroup, {
    designcode,
    colourid,
    mrp: 999,
    list: sizes.map((name, i) => ({ id: i + 2, name, uid: `${uidOf}-${name}`, qty: '' })),
  });

/**
 * Colours count from 6, so KUR-MUS has 6 and KUR-RED 7. The three rates differ so that a test can
 * tell which one was picked.
 */
const kurti = (codes = ['KUR-MUS', 'KUR-RED']) =>
  readRecord(getDesignDetailsres, {
    designid: 7101,
    productid: 6,
    brandid: 1,
    sizegroupid: '1',
    salerate: 899,
    wsrate: 719,
    rate: 764,
    sizegroup: codes.map((c, i) => group(c, i + 6, ['M', 'L'])),
  });
/**
 * A different `designid` from the kurti, which is what makes a search start the entry afresh.
 */
const jeans = () =>
  readRecord(getDesignDetailsres, {
    designid: 7103,
    salerate: 1899,
    sizegroup: [group('JNS-NVY', 3, ['30', '32'])],
  });

const qtys = (entry: DesignEntry) => gridRows(entry).map(r => r.qty);

describe('the price shown for a customer', () => {
  // Sources 0, 1 and 2 pick `salerate`, `wsrate` and `rate`. Any other number leaves the text
  // already in the field.
  it.each([
    [0, '899'],
    [1, '719'],
    [2, '764'],
    [3, 'kept'],
    [-1, 'kept'],
  ])('price source %d shows %s', (psource, shown) => {
    expect(priceTextFor(psource, kurti(), 'kept')).toBe(shown);
  });
});

describe('the code lists', () => {
  it('adds only the codes a list lacks, each once, in reply order', () => {
    const list = [group('A', 1, [])];
    expect(
      newEntries(list, [
        group('B', 2, []),
        group('A', 1, []),
        group('B', 2, []),
        group('C', 3, []),
      ]).map(g => g.designcode),
    ).toEqual(['B', 'C']);
  });

  it('answers a second keyboard search of a design with "already", yet a Bulk search adds the same codes to its own list', () => {
    const first = applyDesign(emptyEntry(), kurti(), 'single', 0);
    expect(first).toMatchObject({ already: false, openBulk: false });
    expect(first.entry.single.map(g => g.designcode)).toEqual(['KUR-MUS', 'KUR-RED']);

    const again = applyDesign(first.entry, kurti(), 'single', 0);
    expect(again.already).toBe(true);
    expect(again.entry.single).toHaveLength(2);

    // `already` is judged per list: the single list holds both codes by now, but the bulk list is
    // still empty. `openBulk` follows the kind of search, so it is true even when nothing was
    // added.
    const bulk = applyDesign(again.entry, kurti(), 'BULK', 0);
    expect(bulk).toMatchObject({ already: false, openBulk: true });
    expect(bulk.entry.bulk.map(g => g.designcode)).toEqual(['KUR-MUS', 'KUR-RED']);
    expect(applyDesign(bulk.entry, kurti(), 'BULK', 0)).toMatchObject({
      already: true,
      openBulk: true,
    });
  });

  it('keeps the chosen code, its colour and the ticks through a new search of the same design', () => {
    let entry = applyDesign(emptyEntry(), kurti(), 'single', 1).entry;
    entry = applyDesign(entry, kurti(), 'BULK', 1).entry;
    entry = toggleTick(chooseCode(entry, entry.single[1]!), entry.bulk[0]!);
    // The reply has one code more than before. It is appended, while the choice of KUR-RED with
    // colour 7 and the tick on KUR-MUS stay.
    const again = applyDesign(entry, kurti(['KUR-MUS', 'KUR-RED', 'KUR-GRN']), 'single', 1);
    expect(again.entry).toMatchObject({ chosenCode: 'KUR-RED', colourid: 7, ticked: ['KUR-MUS'] });
    expect(again.entry.single.map(g => g.designcode)).toEqual(['KUR-MUS', 'KUR-RED', 'KUR-GRN']);
    expect(again.entry.priceText).toBe('719');
  });

  it('starts both lists, the choice and the ticks afresh when a search finds another design', () => {
    let entry = applyDesign(emptyEntry(), kurti(), 'single', 0).entry;
    entry = applyDesign(entry, kurti(), 'BULK', 0).entry;
    entry = toggleTick(chooseCode(entry, entry.single[0]!), entry.bulk[1]!);
    // Only the bulk list is searched here, yet the single list is emptied too, since its codes
    // belong to the design that was replaced.
    const other = applyDesign(entry, jeans(), 'BULK', 0).entry;
    expect(other).toMatchObject({ single: [], chosenCode: '', colourid: 0, ticked: [] });
    expect(other.bulk.map(g => g.designcode)).toEqual(['JNS-NVY']);
    expect(other.design.designid).toBe(7103);
  });

  it('after a save keeps the bulk codes, none ticked, and a Bulk search of that design shows them again', () => {
    let entry = applyDesign(emptyEntry(), kurti(), 'BULK', 0).entry;
    entry = toggleTick(entry, entry.bulk[0]!);
    const saved = entryAfterSave(entry);
    expect(saved).toMatchObject({ ticked: [], single: [], chosenCode: '', priceText: '' });
    expect(saved.design.designid).toBe(0);
    expect(gridShown(saved)).toBe(false);
    // The save reset the held design to id 0 but left both codes in the bulk list. The search
    // therefore adds nothing, reports `already`, and must not double the list.
    const next = applyDesign(saved, kurti(), 'BULK', 0);
    expect(next.already).toBe(true);
    expect(next.entry.bulk).toHaveLength(2);
  });

  it('ticks in the order tapped; a second tap unticks', () => {
    let entry = applyDesign(emptyEntry(), kurti(['A', 'B', 'C']), 'BULK', 0).entry;
    entry = toggleTick(
      toggleTick(toggleTick(entry, entry.bulk[2]!), entry.bulk[0]!),
      entry.bulk[1]!,
    );
    // The ticks keep the order of the taps, not that of the list. Unticking A closes the gap and
    // leaves C before B.
    expect(entry.ticked).toEqual(['C', 'A', 'B']);
    expect(toggleTick(entry, entry.bulk[0]!).ticked).toEqual(['C', 'B']);
  });
});

describe('the size grid', () => {
  it("shows the chosen code's own sizes, and moves what was typed to the new code by size name", () => {
    let entry = applyDesign(emptyEntry(), kurti(), 'single', 0).entry;
    expect(gridShown(entry)).toBe(false);
    entry = chooseCode(entry, entry.single[0]!);
    expect(gridRows(entry).map(r => r.uid)).toEqual(['KUR-MUS-M', 'KUR-MUS-L']);
    // Row 1 is size L. After the switch to KUR-RED the 4 is found again under L, while M stays
    // empty.
    entry = typeQty(entry, 1, '4');
    entry = chooseCode(entry, entry.single[1]!);
    expect(entry).toMatchObject({ chosenCode: 'KUR-RED', colourid: 7 });
    expect(gridRows(entry).map(r => [r.uid, r.qty])).toEqual([
      ['KUR-RED-M', ''],
      ['KUR-RED-L', '4'],
    ]);
    // The held design (sent as the order's source) holds the quantity only where the grid shows it.
    expect(entry.design.sizegroup[0]!.list.map(r => r.qty)).toEqual(['', '']);
  });

  // INC counts unreadable text as 0, so an empty cell and `x` both become 1. DEC lowers only
  // numbers above 0 and leaves `0`, `-2`, an empty cell and `x` as they are. Both use the whole
  // part only: `2.5` reads as 2 and becomes 3 or 1.
  it.each([
    ['INC', ['', '2', 'x'], ['1', '3', '1']],
    ['DEC', ['0', '3', ''], ['0', '2', '']],
    ['INC', ['-3', '2.5', '7 pcs'], ['-2', '3', '8']],
    ['DEC', ['-2', '2.5', 'x'], ['-2', '1', 'x']],
  ])('%s turns %j into %j', (step, before, after) => {
    let entry = applyDesign(
      emptyEntry(),
      readRecord(getDesignDetailsres, { designid: 1, sizegroup: [group('A', 1, ['S', 'M', 'L'])] }),
      'single',
      0,
    ).entry;
    entry = chooseCode(entry, entry.single[0]!);
    // `typeQty` returns the changed entry, so each step has to build on the result of the one
    // before.
    before.forEach((qty, i) => (entry = typeQty(entry, i, qty)));
    expect(qtys(step === 'INC' ? incAll(entry) : decAll(entry))).toEqual(after);
  });

  // Reads a sign and digits at the very start and ignores what follows. A leading space makes the
  // text unreadable, where `parseInt` would skip it.
  it.each([
    ['12', 12],
    ['+3', 3],
    ['-4x', -4],
    [' 5', Number.NaN],
    ['', Number.NaN],
  ])('reads %j as %d', (text, value) => {
    expect(readWhole(text)).toBe(value);
    expect(stepUp(text)).toBe(String((Number.isNaN(value) ? 0 : value) + 1));
    // A comparison with NaN is false, so unreadable text takes the unchanged branch just as zero
    // and negatives do: `+3` gives `2`, but `-4x` stays `-4x`.
    expect(stepDown(text)).toBe(value > 0 ? String(value - 1) : text);
  });
});
