import { scriptJson } from './scriptJson';

/**
 * The HTML of a chart page. The app writes the whole page and shows it in a `ChartWebView`; what
 * the page draws comes from the server, so the page is built to keep that text data:
 * - the figures, labels and colours go in once, as `PAGE_DATA`, through `scriptJson`; the page's
 *   own script reads arrays of strings and numbers from it and draws them on a canvas, so no
 *   server text is ever written into markup or becomes code or an option object;
 * - the markup, styles and scripts below are the app's own, fixed texts, and the chart libraries
 *   come from the packages the app ships: inlined (chartPage/libs), or loaded from the app's own
 *   file of each, so nothing runs from elsewhere;
 * - a Content-Security-Policy allows inline scripts and styles, data: fonts and images, and
 *   scripts from the folder of those library files only (`chartPageCsp`), so the page fetches
 *   nothing else, whatever it holds.
 *
 * Every page also has `postToApp(text)`, which hands a text to the app: through the phone web
 * view's bridge, or to the parent window when the page is in the browser's frame.
 */
export interface ChartPageParts {
  /**
   * true: "width=device-width, initial-scale=1.0". false: no viewport, so the page is laid out
   * 980 wide and scaled down to the web view's width (sizes in the page are for that width).
   */
  viewport: boolean;
  /** The app's own CSS (fonts as data: addresses). */
  style?: string;
  /** The app's own markup for the body: the canvas and its container. */
  body: string;
  /** The libraries (from `loadChartLibs`), each run in order in a script of its own. */
  libraries: readonly ChartLibrary[];
  /** What the page draws: read by `script` as PAGE_DATA. */
  data: unknown;
  /** The app's own drawing script. */
  script: string;
}

/** A library: its text, inlined, or the address of the app's own file of it. */
export type ChartLibrary = string | { src: string };

const policy = (scripts: string) =>
  `default-src 'none'; script-src ${scripts}; style-src 'unsafe-inline'; ` +
  "font-src data:; img-src data:; base-uri 'none'; form-action 'none'";

/** The policy of a page whose libraries are all inlined. */
export const CHART_PAGE_CSP = policy("'unsafe-inline'");

// An http(s) address with no user, query or fragment, in characters that need no escaping in an
// attribute or a policy: the app's own library files are named so.
const LIBRARY_ADDRESS =
  /^https?:\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?(\/[A-Za-z0-9._~-]+)+$/;

/** A library file's address, checked; a fault here is ours, not the server's. */
function libraryAddress(src: string): URL {
  if (!LIBRARY_ADDRESS.test(src)) {
    throw new Error(`A chart page's library address is not one the app serves: ${src}`);
  }
  return new URL(src);
}

/**
 * The policy of a page that loads `files`: inline scripts, and scripts from the folder of each
 * file only (its address up to the last "/"), so that nothing else, from the app's host or any
 * other, can run in the page.
 */
export function chartPageCsp(files: readonly string[]): string {
  const folders = files.map(src => {
    const url = libraryAddress(src);
    return url.origin + url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  });
  return policy(["'unsafe-inline'", ...new Set(folders)].join(' '));
}

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

const POST_TO_APP =
  'function postToApp(text) {' +
  ' var bridge = window.ReactNativeWebView;' +
  ' if (bridge) { bridge.postMessage(String(text)); }' +
  " else if (window.parent !== window) { window.parent.postMessage(String(text), '*'); }" +
  ' }';

/** The app's own texts must not end their element early; a fault here is ours, not the server's. */
function checked(text: string, closer: string, what: string): string {
  if (text.toLowerCase().includes(closer)) {
    throw new Error(`A chart page's ${what} holds "${closer}"`);
  }
  return text;
}

const script = (text: string, what: string) =>
  `<script>${checked(checked(text, '</script', what), '<!--', what)}</script>`;

const library = (lib: ChartLibrary) =>
  typeof lib === 'string'
    ? script(lib, 'library')
    : `<script src="${libraryAddress(lib.src).href}"></script>`;

/**
 * The page's HTML. Library files are also named in the head for the browser to fetch at once,
 * all together: a script in the body is otherwise fetched only once the one before it has run.
 */
export function buildChartPage(parts: ChartPageParts): string {
  const files = parts.libraries.flatMap(lib => (typeof lib === 'string' ? [] : [lib.src]));
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${chartPageCsp(files)}">`,
    ...files.map(src => `<link rel="preload" as="script" href="${libraryAddress(src).href}">`),
    parts.viewport ? VIEWPORT : '',
    parts.style ? `<style>${checked(parts.style, '</style', 'style')}</style>` : '',
    '</head>',
    '<body>',
    checked(checked(parts.body, '<script', 'body'), '</body', 'body'),
    script(POST_TO_APP, 'bridge'),
    ...parts.libraries.map(library),
    script(`var PAGE_DATA = ${scriptJson(parts.data)};`, 'data'),
    script(parts.script, 'script'),
    '</body>',
    '</html>',
  ]
    .filter(line => line !== '')
    .join('\n');
}

/** Whether a page built here lays itself out at the device's width (see `viewport`). */
export function declaresViewport(html: string): boolean {
  const head = html.slice(0, Math.max(0, html.indexOf('</head>')));
  return head.includes(VIEWPORT);
}
