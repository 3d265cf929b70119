// The size grid of a new purchase order at its largest: a size range of 40 sizes (added to the
// stand-in server's SIZEGROUPINGS for the benchmark), in size mode "Range". Per run, the medians
// of ten taps and of ten keystrokes:
// - from a tap on the first column's plus ("A") to the first frame in which every one of the 40
//   quantity fields shows its new value;
// - from a keystroke in one cell's field to the first frame drawn after the screen has taken it
//   (React's new state written back into that field). Goal: one frame, 16.7 ms.
// Times are performance.now() in the page, read in the frame's own callback.
//
// The field selects its whole text on focus from a timer of its own (react-native-web's
// selectTextOnFocus), so on a busy machine a key typed right after the tap can be selected over.
// Typing starts only once the field has the focus, its text selected, and the caret then moved to
// its end. Every wait has a time limit and fails saying what it waited for.
import { tsImport } from 'tsx/esm/api';
import { median, signInAs } from './common.mjs';

export const name = 'purchaseOrderGrid';
export const title = 'New purchase order, size grid of 40 sizes';

const KEY = 'keystroke to its cell drawn (median of 10)';
export const goals = { [KEY]: 16.7 };

const RANGE = 'Bench 40 sizes';
const SIZES = Array.from({ length: 40 }, (_v, i) => String(2 + 2 * i));
const TAPS = 10;
/** How long one tap or key may take to show before the run fails. */
const DRAWN_WITHIN_MS = 10_000;

async function addRange(devserver) {
  const { referenceLists } = await tsImport('../devserver/routes/reference.ts', import.meta.url);
  const ranges = referenceLists(devserver.ctx).SIZEGROUPINGS;
  if (!ranges.some(r => r.Item1 === RANGE)) {
    ranges.push({ id: 40, Item1: RANGE, Item2: SIZES });
  }
}

async function openGrid(page, serverUrl) {
  const button = label => page.getByRole('button', { name: label, exact: true });
  await signInAs(page, serverUrl, 'demo');
  await button('Purchase Order').click();
  const chooser = page.getByRole('dialog');
  for (const row of ['Maveno Textiles Pvt Ltd', 'Range', 'YES']) {
    await chooser.getByText(row, { exact: true }).filter({ visible: true }).first().click();
  }
  await chooser.getByRole('button', { name: 'Save location' }).click();
  await button('Bangalore Denim Co').click();
  await button('New Purchase Order').click();
  await page.getByRole('textbox', { name: 'Design', exact: true }).waitFor();
  await page.getByText('Loading...').waitFor({ state: 'hidden' });
  await button('Size').click();
  await page.getByRole('dialog').last().getByRole('button', { name: RANGE, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page
    .locator('[data-testid="size-cell"] input')
    .nth(SIZES.length - 1)
    .waitFor();
}

/** In the page: the quantity fields, in size order. */
const installWatch = page =>
  page.evaluate(() => {
    window.__benchFields = () => [...document.querySelectorAll('[data-testid="size-cell"] input')];
  });

/**
 * Arms a measurement in the page: from the first `event` on the page (in its capture phase) to
 * the first frame in which every quantity field (`cell` undefined) or the one field `cell`
 * shows `value`. Read it with `readArmed` after the input; it fails when that frame has not come
 * within DRAWN_WITHIN_MS of arming.
 */
const arm = (page, eventName, expected, index) =>
  page.evaluate(
    ({ event, value, cell, limit }) => {
      const fields = () =>
        cell === undefined ? window.__benchFields() : [window.__benchFields()[cell]];
      const drawn = () => fields().every(field => field?.value === value);
      window.__benchArmed = new Promise((resolve, reject) => {
        const what = cell === undefined ? 'every cell' : `cell ${cell + 1}`;
        const late = setTimeout(() => {
          const shown = [...new Set(fields().map(field => field?.value))].join('", "');
          reject(new Error(`${what} did not show "${value}" within ${limit} ms ("${shown}")`));
        }, limit);
        document.addEventListener(
          event,
          () => {
            const start = performance.now();
            const frame = () => {
              if (drawn()) {
                clearTimeout(late);
                resolve(performance.now() - start);
              } else {
                requestAnimationFrame(frame);
              }
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { event: eventName, value: expected, cell: index, limit: DRAWN_WITHIN_MS },
  );

/** The armed measurement; the Node side gives up too, should the page stop answering. */
const readArmed = async page => {
  let timer;
  const stalled = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not answer within ${DRAWN_WITHIN_MS + 5000} ms`)),
      DRAWN_WITHIN_MS + 5000,
    );
  });
  try {
    return await Promise.race([page.evaluate(() => window.__benchArmed), stalled]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Puts the caret at the end of `field` as a person would (a tap, then End), once the field's own
 * select-on-focus has run: the focus is in the field and its whole text selected before End, and
 * the caret alone at the end after it.
 */
async function caretAtEnd(page, field) {
  const settled = (state, timeout) =>
    field.evaluate(
      (input, { wanted, limit }) =>
        new Promise((resolve, reject) => {
          const holds = () =>
            document.activeElement === input &&
            input.selectionEnd === input.value.length &&
            input.selectionStart === (wanted === 'selected' ? 0 : input.value.length);
          const started = performance.now();
          const check = () => {
            if (holds()) {
              resolve();
            } else if (performance.now() - started > limit) {
              reject(
                new Error(
                  `the field is not ${wanted} after ${limit} ms (focus ${document.activeElement === input}, selection ${input.selectionStart}-${input.selectionEnd} of "${input.value}")`,
                ),
              );
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
      { wanted: state, limit: timeout },
    );
  await field.click();
  await settled('selected', DRAWN_WITHIN_MS);
  // One more frame: the select-on-focus timer has run once the text is selected.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.keyboard.press('End');
  await settled('at its end', DRAWN_WITHIN_MS);
}

export async function measure({ launchBrowser, appUrl, serverUrl, devserver }) {
  await addRange(devserver);
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    await page.goto(appUrl);
    await openGrid(page, serverUrl);
    await installWatch(page);

    const plus = page.getByRole('button', { name: 'All sizes up', exact: true });
    const taps = [];
    for (let i = 1; i <= TAPS; i += 1) {
      await arm(page, 'click', String(i));
      await plus.click();
      taps.push(await readArmed(page));
    }

    // Keystrokes into the twentieth cell: its value goes from "10" to "101", "1012", ...
    const field = page.locator('[data-testid="size-cell"] input').nth(19);
    await caretAtEnd(page, field);
    const keys = [];
    for (let i = 0; i < TAPS; i += 1) {
      const digit = String((i + 1) % 10);
      await arm(page, 'keydown', (await field.inputValue()) + digit, 19);
      await page.keyboard.press(digit);
      keys.push(await readArmed(page));
    }
    const typed = await page.locator('[data-testid="size-cell"] input').nth(19).inputValue();
    if (typed.length !== String(TAPS).length + TAPS) {
      throw new Error(`the cell holds "${typed}" after ${TAPS} keystrokes`);
    }

    return {
      '"A" plus to 40 cells drawn (median of 10 taps)': median(taps),
      '"A" plus, slowest of 10': Math.max(...taps),
      [KEY]: median(keys),
      'keystroke, slowest of 10': Math.max(...keys),
    };
  } finally {
    await browser.close();
  }
}
