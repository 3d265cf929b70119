/*
 * What every browser test uses. A test file calls `useApp()` once at its top: before its tests it
 * starts the stand-in back-office server and a static server for the production web build, both
 * on free loopback ports, and after them it stops both. Each `app.newPage()` is a fresh Chromium
 * profile (nothing stored, as on a new phone); its console is kept, and when the test ends the test
 * fails if any console line shows a token the server issued, a demo user's password or the OAuth
 * client secret, or if the page threw an uncaught error.
 *
 * Reading the screen: react-native-web turns `testID` into `data-testid` and `role` props into
 * ARIA roles, so tests find things by the text a user sees first and by test id only where there is
 * none.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { Fault } from '../devserver/context';
import { authState } from '../devserver/routes/auth';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';
import { serveWeb } from '../scripts/serve-web.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const ROOT = join(__dirname, '..');
// run.mjs builds the app into a folder of its own and names it here.
const DIST = process.env.MAVENO_E2E_DIST ?? join(ROOT, 'dist-web');

interface FixtureUser {
  username: string;
  password: string;
  name: string;
}
const users: FixtureUser[] = JSON.parse(
  readFileSync(join(ROOT, 'devserver', 'fixtures', 'users.json'), 'utf8'),
);
const user = (username: string): FixtureUser => {
  const found = users.find(u => u.username === username);
  if (!found) {
    throw new Error(`no demo user "${username}" in devserver/fixtures/users.json`);
  }
  return found;
};

/** The demo users of the stand-in server: a manager with every right, a cashier, a storekeeper. */
export const DEMO = user('demo');
export const CASHIER = user('cashier');
export const STOREKEEPER = user('stock');

/** How long a test waits for something to show (the launch screen alone takes 3 s). */
export const WAIT_MS = 15_000;

interface OpenPage {
  page: Page;
  context: BrowserContext;
  profile: string;
  console: Promise<string>[];
  errors: string[];
  tokens: Set<string>;
}

export interface PageOptions {
  /**
   * A camera that the page may use without asking: Chromium's fake one, which shows a test
   * pattern (it decodes nothing; a test gives the page a stand-in decoder with `beforeLoad`).
   */
  camera?: boolean;
  /** A script run in the page before the app's own, at every load. */
  beforeLoad?: string;
  /** The page's time zone, an IANA name such as "Asia/Kolkata"; the machine's own when absent. */
  timezoneId?: string;
}

export interface App {
  /** The web app, e.g. "http://127.0.0.1:41234/". */
  readonly appUrl: string;
  /** What a user types as the server address: the stand-in server's URL with "/orvopos". */
  readonly serverAddress: string;
  /** The running stand-in server (its `ctx` holds its state). */
  readonly devserver: DevServer;
  /** Opens the app in a fresh browser profile and waits for the first screen to be drawn. */
  newPage(options?: PageOptions): Promise<Page>;
  /** What the page's console has shown so far, one entry per line. */
  consoleOf(page: Page): Promise<string[]>;
  /** Puts a fault on one server path ("/UsersService/GetMyPermission" or with "/orvopos"). */
  setFault(path: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Requests counted per path since the server started (or since `clearHits`). */
  hits(): Promise<Record<string, number>>;
  clearHits(): Promise<void>;
  /** Ends the access tokens of one user, or of everyone: their next call is refused with 401. */
  expireTokens(username?: string): Promise<void>;
}

/**
 * Starts the servers for the tests of this file and checks every page a test opened once the test
 * ends. Call it once, at the top of a test file (or of a `describe`).
 */
export function useApp(serverOptions: DevServerOptions = {}): App {
  let devserver: DevServer | undefined;
  let web: Awaited<ReturnType<typeof serveWeb>> | undefined;
  let executablePath = '';
  let open: OpenPage[] = [];

  const server = (): DevServer => {
    if (!devserver) {
      throw new Error('useApp(): the servers start in `before`; use the app inside a test');
    }
    return devserver;
  };
  const appUrl = (): string => {
    if (!web) {
      throw new Error('useApp(): the servers start in `before`; use the app inside a test');
    }
    return `${web.url}/`;
  };
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server().url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`${method} ${path} answered ${res.status}`);
    }
    return res.json() as Promise<unknown>;
  };

  before(async () => {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error(
        `No web build in ${DIST}: run the browser tests through \`node e2e/run.mjs\``,
      );
    }
    executablePath = chromiumPath();
    devserver = await startDevServer({ port: 0, ...serverOptions });
    web = await serveWeb(DIST, 0);
  });

  afterEach(async () => {
    const pages = open;
    open = [];
    try {
      for (const p of pages) {
        await checkPage(p, server());
      }
    } finally {
      for (const p of pages) {
        await p.context.close().catch(() => {});
        rmSync(p.profile, { recursive: true, force: true });
      }
    }
  });

  after(async () => {
    await web?.close();
    await devserver?.close();
  });

  return {
    get appUrl() {
      return appUrl();
    },
    get serverAddress() {
      return `${server().url}/orvopos`;
    },
    get devserver() {
      return server();
    },
    async newPage(options = {}) {
      const profile = mkdtempSync(join(tmpdir(), 'maveno-e2e-'));
      const camera = options.camera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : [];
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args: [...CHROMIUM_ARGS, ...camera],
        viewport: { width: 390, height: 800 },
        permissions: options.camera ? ['camera'] : [],
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      context.setDefaultTimeout(WAIT_MS);
      if (options.beforeLoad) {
        await context.addInitScript(options.beforeLoad);
      }
      const page = context.pages()[0] ?? (await context.newPage());
      const entry: OpenPage = {
        page,
        context,
        profile,
        console: [],
        errors: [],
        tokens: new Set(),
      };
      open.push(entry);
      watch(entry);
      await page.goto(appUrl());
      await page.locator('#root *').first().waitFor();
      return page;
    },
    async consoleOf(page) {
      const entry = open.find(p => p.page === page);
      return entry ? Promise.all(entry.console) : [];
    },
    async setFault(path, fault) {
      const full = path.startsWith('/orvopos/') ? path : `/orvopos${path}`;
      await control('POST', '/__faults', { path: full, ...fault });
    },
    async clearFaults() {
      await control('DELETE', '/__faults');
    },
    async hits() {
      return (await control('GET', '/__hits')) as Record<string, number>;
    },
    async clearHits() {
      await control('DELETE', '/__hits');
    },
    async expireTokens(username) {
      await control('POST', '/__expire-tokens', username ? { username } : {});
    },
  };
}

function watch(entry: OpenPage): void {
  const { page } = entry;
  page.on('console', msg => {
    // The args as values as well as the text: an object logged whole shows only as a preview.
    entry.console.push(
      Promise.all(msg.args().map(a => a.jsonValue().then(v => JSON.stringify(v))))
        .catch(() => [] as string[])
        .then(values => [msg.text(), ...values].join(' ')),
    );
  });
  page.on('pageerror', error => {
    entry.errors.push(error.message);
    entry.console.push(Promise.resolve(`uncaught: ${error.stack ?? error.message}`));
  });
  page.on('response', response => {
    if (new URL(response.url()).pathname.endsWith('/token')) {
      response
        .json()
        .then((body: { access_token?: string; refresh_token?: string }) => {
          [body.access_token, body.refresh_token].forEach(t => t && entry.tokens.add(t));
        })
        .catch(() => {});
    }
  });
}

/** Fails when the page's console shows a secret, or the page threw an uncaught error. */
async function checkPage(entry: OpenPage, devserver: DevServer): Promise<void> {
  const lines = await Promise.all(entry.console);
  const auth = authState(devserver.ctx);
  const secrets = new Map<string, string>();
  entry.tokens.forEach(t => secrets.set(t, 'a token the server issued'));
  auth.access.forEach((_s, t) => secrets.set(t, 'an access token'));
  auth.refresh.forEach((_u, t) => secrets.set(t, 'a refresh token'));
  users.forEach(u => secrets.set(u.password, `the password of "${u.username}"`));
  secrets.set(devserver.ctx.clientSecret, 'the client secret');
  for (const [index, line] of lines.entries()) {
    for (const [secret, what] of secrets) {
      if (secret.length >= 6 && line.includes(secret)) {
        // Name the line, never the secret itself.
        throw new Error(
          `console line ${index + 1} shows ${what}: ${line.split(secret).join('***')}`,
        );
      }
    }
  }
  if (entry.errors.length > 0) {
    throw new Error(`the page threw: ${entry.errors.join(' | ')}`);
  }
}

// ---- What a user does ------------------------------------------------------------------------

/**
 * On the server connection screen: types the address and presses Save, then waits for sign-in.
 * Waits for the screen first, so it can follow the 3 s launch screen directly.
 */
export async function connectServer(page: Page, address: string): Promise<void> {
  const field = page.getByPlaceholder('Enter Server Address');
  await field.fill(address);
  await page.getByText('Save', { exact: true }).click();
  await page.getByPlaceholder('Username').waitFor();
}

/** On the sign-in screen: types the user name and password and presses Login. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

export interface ChooseOptions {
  /**
   * A chooser drawn on a screen of its own (the stock outward set-up) rather than in a sheet:
   * the page or the part of it that holds the chooser. Its steps may list the same rows (from
   * and to location), so after each pick but the last the helper waits for the next step.
   */
  within?: Page | Locator;
}

/**
 * In the open chooser sheet (location or printer), or on a chooser screen: picks one row per
 * step and presses its tick button; a sheet is then waited for to go.
 */
export async function choose(
  page: Page,
  rows: string[],
  tick: string,
  options: ChooseOptions = {},
): Promise<void> {
  const sheet = page.getByRole('dialog');
  const scope = options.within ?? sheet;
  for (const [index, row] of rows.entries()) {
    const stepTab = scope.getByRole('tab', { selected: true });
    const step = options.within ? (await stepTab.innerText()).trim() : undefined;
    await scope.getByText(row, { exact: true }).filter({ visible: true }).first().click();
    if (step !== undefined && index < rows.length - 1) {
      await scope
        .getByRole('tab', { selected: true, name: step, exact: true })
        .waitFor({ state: 'detached' });
    }
  }
  await scope.getByRole('button', { name: tick }).click();
  if (!options.within) {
    await sheet.waitFor({ state: 'detached' });
  }
}

/** The app's message box on top, once it shows. */
export function messageBox(page: Page) {
  return page.getByRole('alertdialog').last();
}

/** Waits for the app's message box and gives its text (title, message and buttons). */
export async function readMessage(page: Page): Promise<string> {
  const box = messageBox(page);
  await box.waitFor();
  return (await box.innerText()).trim();
}

/** Presses a button of the message box on top ("OK" unless told) and waits for it to close. */
export async function pressMessageButton(page: Page, button = 'OK'): Promise<void> {
  const box = messageBox(page);
  await box.getByRole('button', { name: button, exact: true }).click();
  await box.waitFor({ state: 'detached' });
}

/**
 * Opens an app address ("design") as a user types it, once the signed-in session is on the
 * device: the user record in the saved store and the sealed tokens in the credential store. Both
 * are written a moment after sign-in, and a page loaded before that starts signed out.
 */
export async function openAddress(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>(resolve => {
        let signedIn: { value?: { id?: number } } = {};
        try {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          signedIn = JSON.parse(root.usercontext ?? '{}');
        } catch {
          resolve(false);
          return;
        }
        if (!signedIn.value?.id) {
          resolve(false);
          return;
        }
        const open = indexedDB.open('maveno-credentials');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          try {
            const read = db.transaction('secrets').objectStore('secrets').get('tokens');
            read.onsuccess = () => resolve(read.result !== undefined);
            read.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            db.close();
          }
        };
      }),
  );
  await page.goto(new URL(route, page.url()).href);
}

/** Clicks into a field, empties it and types `text`, as a person replaces what a field holds. */
export async function typeOver(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Drags a list down from near its top, as a finger pulls it to refresh. */
export async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) {
    throw new Error(`the list "${listTestId}" is not on screen`);
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 12 });
  await page.mouse.up();
}

/** The stand-in server's kiosk (company, store, counter): a counter that settles its bills at once. */
export const KIOSK = ['Maveno Textiles Pvt Ltd', 'Kiosk Express Avenue', 'Kiosk'];
/** The first counter of the T Nagar store (company, store, counter). */
export const T_NAGAR_COUNTER = ['Maveno Textiles Pvt Ltd', 'T Nagar Store', 'T Nagar Counter 1'];
/** The browser's own printer in the printer chooser (company, kind, printer). */
export const BROWSER_PRINTER = ['Kasturi Garments', 'MOBILE', 'Browser printer'];

/**
 * On the account tab: chooses the location (its company, store and counter) and, when `printer`
 * is set, the browser's printer. The account tab stays open.
 */
export async function chooseOnAccountTab(
  page: Page,
  { location, printer = false }: { location?: string[]; printer?: boolean },
): Promise<void> {
  await page.getByTestId('tab-account').click();
  if (location) {
    await page.getByText('Select Location', { exact: true }).click();
    await choose(page, location, 'Save location');
  }
  if (printer) {
    await page.getByText('Choose printer').click();
    await choose(page, BROWSER_PRINTER, 'Save printer');
  }
}

/** What the browser's printer was sent so far, oldest first: the printer's name and the text. */
export function printed(page: Page): Promise<{ printer: string; text: string }[]> {
  return page.evaluate(() =>
    (window.__mavenoPrinted ?? []).map(d => ({ printer: d.printer, text: d.text })),
  );
}

/** Waits for the print preview and gives the text it shows. */
export async function previewText(page: Page): Promise<string> {
  await page.getByTestId('print-preview').waitFor();
  return page.getByTestId('print-preview-text').innerText();
}

/**
 * Waits for the print preview of a receipt and checks that it shows each of `parts` and that it
 * is the one document the browser's printer was sent.
 */
export async function assertReceipt(page: Page, parts: string[]): Promise<void> {
  const receipt = await previewText(page);
  for (const part of parts) {
    assert.ok(receipt.includes(part), `the receipt shows ${part}:\n${receipt}`);
  }
  assert.deepEqual(
    (await printed(page)).map(d => d.printer),
    ['Browser printer'],
  );
}

/**
 * Types a code into the browser's scan dialog (what stands in for the camera) and presses OK. The
 * dialog's field takes the focus as it opens, so the code goes in from the keyboard at once.
 */
export async function scanCode(page: Page, code: string): Promise<void> {
  await page.locator('[data-testid="scan-entry-input"]:focus').waitFor();
  await page.keyboard.type(code);
  await page.getByTestId('scan-entry-ok').click();
  await page.getByTestId('scan-entry-dialog').waitFor({ state: 'detached' });
}

/**
 * What a keyboard scanner does: types each code and Enter into whatever holds the focus, back to
 * back, with no click and no pause between codes.
 */
export async function scanBurst(page: Page, codes: readonly string[]): Promise<void> {
  for (const code of codes) {
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
  }
}

/** The messages under a scanning box about the codes scanned into it, oldest first. */
export function scanNotes(page: Page): Promise<string[]> {
  return page
    .getByTestId('scan-note')
    .evaluateAll(notes => notes.map(note => note.getAttribute('aria-label') ?? ''));
}

/** Waits until `count` messages show under the scanning box and gives them, oldest first. */
export async function waitForScanNotes(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    n => document.querySelectorAll('[data-testid="scan-note"]').length >= n,
    count,
  );
  return scanNotes(page);
}

/** The text box that has the keyboard: its placeholder and what it holds (null when none has). */
export function focusedBox(page: Page): Promise<{ placeholder: string; value: string } | null> {
  return page.evaluate(() => {
    const box = document.activeElement;
    return box instanceof HTMLInputElement
      ? { placeholder: box.placeholder, value: box.value }
      : null;
  });
}
