// The size grid of a new purchase order at its largest: a size range of 40 sizes (added to the
// stand-in server's SIZEGROUPINGS for the benchmark), in size mode "Range". Per run, the medians
// of ten taps and of ten keystrokes:
// - from a tap on the first column's plus ("A") to the first frame in which every one of the 40
//   quantity fields shows its new value;
// - from a keystroke in one cell's field to the first frame drawn after the screen has taken it
//   (React's new state written back into that field).
// Times are performance.now() in the page, read in the frame's own callback.
import { tsImport } from 'tsx/esm/api';
import { median, signInAs } from './common.mjs';

export const name = 'purchaseOrderGrid';
export const title = 'New purchase order, size grid of 40 sizes';

const RANGE = 'Bench 40 sizes';
const SIZES = Array.from({ length: 40 }, (_v, i) => String(2 + 2 * i));
const TAPS = 10;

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

/** In the page: a frame watcher that resolves when `check` first holds, with that frame's time. */
const installWatch = page =>
  page.evaluate(() => {
    window.__benchFields = () => [...document.querySelectorAll('[data-testid="size-cell"] input')];
    window.__benchUntil = check =>
      new Promise(resolve => {
        const frame = () => (check() ? resolve(performance.now()) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      });
  });

/**
 * Arms a measurement in the page: from the first `event` on the page (in its capture phase) to
 * the first frame in which every quantity field (`cell` undefined) or the one field `cell`
 * shows `value`. Read it with `readArmed` after the input.
 */
const arm = (page, eventName, expected, index) =>
  page.evaluate(
    ({ event, value, cell }) => {
      const drawn = () => {
        const fields = window.__benchFields();
        return cell === undefined
          ? fields.every(field => field.value === value)
          : fields[cell]?.value === value;
      };
      window.__benchArmed = new Promise(resolve => {
        document.addEventListener(
          event,
          () => {
            const start = performance.now();
            window.__benchUntil(drawn).then(at => resolve(at - start));
          },
          { capture: true, once: true },
        );
      });
    },
    { event: eventName, value: expected, cell: index },
  );
const readArmed = page => page.evaluate(() => window.__benchArmed);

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
    await field.click();
    await page.keyboard.press('End');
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
      'keystroke to its cell drawn (median of 10)': median(keys),
      'keystroke, slowest of 10': Math.max(...keys),
    };
  } finally {
    await browser.close();
  }
}
