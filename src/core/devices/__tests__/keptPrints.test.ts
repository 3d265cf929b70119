/** @jest-environment node */
import { keptPrints } from '../keptPrints';

/**
 * An empty name stands for no printer chosen. The printerName callback reads state at each call,
 * so a test can choose a printer later by assigning state.printer after prints was built.
 */
function setup(printer = '') {
  const state = { printer, printed: [] as [string, string][], asked: 0, logged: [] as string[] };
  const prints = keptPrints({
    printerName: () => state.printer,
    print: (name, document) => {
      // Throws before the push, so a document that failed is missing from printed while later ones
      // still show up there.
      if (document === 'JAM') {
        throw new Error('paper jam');
      }
      state.printed.push([name, document]);
    },
    askForPrinter: () => {
      state.asked += 1;
    },
    log: call => state.logged.push(call),
  });
  return { state, prints };
}

describe('printing a server document on the chosen printer, or once one is chosen', () => {
  it('prints at once on the chosen printer', () => {
    const { state, prints } = setup('Counter 2 Thermal');
    expect(prints.print('SLIP 1')).toBe('printed');
    expect(state.printed).toEqual([['Counter 2 Thermal', 'SLIP 1']]);
    expect(state.asked).toBe(0);
  });

  it('keeps documents while no printer is chosen and prints each once, in order, after the choice', () => {
    const { state, prints } = setup();
    expect(prints.print('SLIP 1')).toBe('kept');
    prints.keep('SLIP 2');
    // Both print and keep ask for a printer when none is chosen, hence two requests for two
    // waiting documents.
    expect([state.printed, state.asked, prints.waiting()]).toEqual([[], 2, 2]);

    // The sheet closed without a choice: they wait on.
    prints.printerChosen();
    expect(state.printed).toEqual([]);

    state.printer = 'Browser printer';
    prints.printerChosen();
    // The second call finds the queue already emptied, so neither slip is printed twice.
    prints.printerChosen();
    expect(state.printed).toEqual([
      ['Browser printer', 'SLIP 1'],
      ['Browser printer', 'SLIP 2'],
    ]);
    expect(prints.waiting()).toBe(0);
  });

  it('asks for a printer with nothing to print, and prints nothing when one is chosen', () => {
    const { state, prints } = setup();
    expect(prints.print(undefined)).toBe('nothing');
    expect(state.asked).toBe(1);
    // With a printer chosen, an undefined document leads neither to a request for a printer nor to
    // an empty print.
    const chosen = setup('Browser printer');
    expect(chosen.prints.print(undefined)).toBe('nothing');
    expect([chosen.state.printed, chosen.state.asked]).toEqual([[], 0]);
  });

  it('logs a printer that fails and goes on with the next document', () => {
    const { state, prints } = setup();
    prints.keep('JAM');
    prints.keep('SLIP 2');
    state.printer = 'Browser printer';
    prints.printerChosen();
    // Only the name of the failed call is logged. The error stays inside printerChosen, so SLIP 2
    // is still reached.
    expect(state.logged).toEqual(['printEscposprinter']);
    expect(state.printed).toEqual([['Browser printer', 'SLIP 2']]);
  });
});
