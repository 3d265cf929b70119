/** @jest-environment node */
import { reportedDate } from '../dateDialogReport';
import { fromDateInputValue, toDateInputValue } from '../dateInput';

describe('reportedDate', () => {
  // `as const` keeps each `kind` as a literal type, so the rows fit the report union.
  it.each([
    [{ kind: 'set', timestamp: 1710484200000 } as const, 1710484200000],
    [{ kind: 'set', timestamp: undefined } as const, null],
    [{ kind: 'set', timestamp: NaN } as const, null],
    [{ kind: 'dismissed' } as const, null],
    [{ kind: 'neutral' } as const, null],
    [{ kind: 'error' } as const, null],
  ])('%j picks %s', (report, time) => {
    expect(reportedDate(report)?.getTime() ?? null).toBe(time);
  });
});

describe('web date field', () => {
  // Month index 4 is May. The time 14:25:09 is there to show up again when a day is read back.
  const openedAt = new Date(2026, 4, 17, 14, 25, 9);

  it('writes the local day', () => {
    expect(toDateInputValue(openedAt)).toBe('2026-05-17');
    // A year below 1000 is padded to the four digits a date field expects.
    expect(toDateInputValue(new Date(987, 0, 5))).toBe('0987-01-05');
  });

  it('reads a day at the time of day the picker opened', () => {
    expect(fromDateInputValue('2026-02-03', openedAt)).toEqual(new Date(2026, 1, 3, 14, 25, 9));
  });

  // A plain Date would roll 30 February over into March; a day that does not exist must give null
  // instead.
  it.each(['', '2026-02-30', '2026-13-01', '17-05-2026'])('reads %j as no day', text => {
    expect(fromDateInputValue(text, openedAt)).toBeNull();
  });
});
