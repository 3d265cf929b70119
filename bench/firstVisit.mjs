// The JavaScript of a first visit: the entry script of index.html and every module it preloads
// (with any module those import statically, should one not be preloaded), each gzipped at level 9
// as a server would send it, in kB of 1000 bytes. Goal: at most 420 kB gzip. Beside it, the web
// build's largest chunks and whether each is in the first load, and, in the browser, the scripts
// fetched from a fresh start through sign-in to the home grid beyond the first load (goal: none;
// each subsystem's screens come only when one of them is opened).
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { signInAs } from './common.mjs';

export const name = 'firstVisit';
export const title = 'First visit, JavaScript';
/** The sizes are the build's; the browser's walk to the home grid fetches the same every time. */
export const runs = 1;
export const goals = {
  'first visit, gzip': 420,
  'scripts fetched beyond it up to the home grid': 0,
};
export const units = {
  'first visit, gzip': 'kB',
  'first visit, raw': 'kB',
  'first visit, files': 'files',
  'scripts fetched beyond it up to the home grid': 'files',
};

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-web');
const kB = bytes => bytes / 1000;

/** Every script of the build, by its path under dist-web ("assets/main-….js"). */
function chunks() {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter(file => file.endsWith('.js'))
    .map(file => {
      const code = readFileSync(join(assets, file));
      return {
        path: `assets/${file}`,
        code: code.toString('utf8'),
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
      };
    });
}

/** The entry and preloads of index.html, and what they import statically, by path. */
function firstLoad(byPath) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g),
  ].map(m => m[1]);
  const found = new Set();
  const visit = path => {
    if (found.has(path) || !byPath.has(path)) {
      return;
    }
    found.add(path);
    // Static imports only: `import"./x.js"` and `…from"./x.js"`, never `import("./x.js")`.
    for (const m of byPath
      .get(path)
      .code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) {
      visit(`assets/${m[1]}`);
    }
  };
  named.forEach(visit);
  return found;
}

let notes = [];
/** Lines printed under the figures: the largest chunks of the build. */
export const describe = () => notes;

export async function measure({ launchBrowser, appUrl, serverUrl }) {
  const all = chunks();
  const byPath = new Map(all.map(c => [c.path, c]));
  const first = firstLoad(byPath);
  const inFirst = all.filter(c => first.has(c.path));
  notes = [
    'largest chunks (kB gzip, kB raw):',
    ...[...all]
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 10)
      .map(
        c =>
          `    ${kB(c.gzip).toFixed(1).padStart(6)} ${kB(c.raw).toFixed(1).padStart(7)}  ${c.path}${first.has(c.path) ? '  (first load)' : ''}`,
      ),
  ];

  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    page.setDefaultTimeout(60_000);
    const fetched = new Set();
    page.on('request', request => {
      const path = new URL(request.url()).pathname.slice(1);
      if (path.endsWith('.js')) {
        fetched.add(path);
      }
    });
    await page.goto(appUrl);
    await signInAs(page, serverUrl, 'demo');
    await page.getByRole('button', { name: 'Product 360°', exact: true }).waitFor();
    // A moment for anything fetched after the grid is drawn.
    await page.waitForTimeout(500);
    const beyond = [...fetched].filter(path => !first.has(path));
    if (beyond.length > 0) {
      notes.push(`fetched on the way to the home grid: ${beyond.join(', ')}`);
    }
    return {
      'first visit, gzip': kB(inFirst.reduce((s, c) => s + c.gzip, 0)),
      'first visit, raw': kB(inFirst.reduce((s, c) => s + c.raw, 0)),
      'first visit, files': inFirst.length,
      'scripts fetched beyond it up to the home grid': beyond.length,
    };
  } finally {
    await browser.close();
  }
}
