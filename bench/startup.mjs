// Start-up of a first visit: from the start of the navigation to the persistence gate's
// opening (the saved store is back) and to the first drawn screen (the launch logo). The app
// sets the two performance marks itself (src/app/startupMarks.ts).
export const name = 'startup';
export const title = 'Start-up, first visit';

const MARKS = { 'gate open': 'maveno:gate-open', 'first screen': 'maveno:first-screen' };

export async function measure({ launchBrowser, appUrl }) {
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(appUrl);
    await page.waitForFunction(
      marks => marks.every(m => performance.getEntriesByName(m).length > 0),
      Object.values(MARKS),
    );
    return await page.evaluate(
      marks =>
        Object.fromEntries(
          Object.entries(marks).map(([label, m]) => [
            label,
            performance.getEntriesByName(m)[0].startTime,
          ]),
        ),
      MARKS,
    );
  } finally {
    await browser.close();
  }
}
