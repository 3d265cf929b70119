import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// The web app serves each chart script library named in scripts/chart-libs.json as one file of
// its own, so every chart frame loads the same file (its text the same as the module the phones
// inline, licence first) instead of carrying a copy in its page. The files are named by their
// content, so they can be cached for good; fonts stay in the pages as data: addresses.
//
// `virtual:chart-lib-files` tells the app each file's path: { chartjs2: '/assets/chart-libs/…' }.

const ID = 'virtual:chart-lib-files';
const RESOLVED = `\0${ID}`;
/** The folder of the files, under the build's assets; the pages' policy allows only this one. */
export const CHART_LIB_FOLDER = 'assets/chart-libs/';

interface LibEntry {
  package: string;
  version: string;
  file: string;
  licence: string;
  kind: 'script' | 'font';
}

interface LibFile {
  name: string;
  /** Under the build's output folder, e.g. assets/chart-libs/chartjs2-1a2b3c4d.js. */
  fileName: string;
  text: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/** The script libraries of chart-libs.json, each with its text and its file's name. */
export function chartLibFiles(): LibFile[] {
  const { chartLibText } = require('../scripts/chartLibText.cjs') as {
    chartLibText: (root: string, entry: LibEntry) => { text: string };
  };
  const table = JSON.parse(
    readFileSync(new URL('../scripts/chart-libs.json', import.meta.url), 'utf8'),
  ) as Record<string, LibEntry>;
  return Object.entries(table)
    .filter(([, entry]) => entry.kind === 'script')
    .map(([name, entry]) => {
      const { text } = chartLibText(root, entry);
      const hash = createHash('sha256').update(text).digest('hex').slice(0, 10);
      return { name, fileName: `${CHART_LIB_FOLDER}${name}-${hash}.js`, text };
    });
}

export function chartLibsPlugin(): Plugin {
  let files: LibFile[] = [];
  let base = '/';
  return {
    name: 'chart-lib-files',
    configResolved(config) {
      base = config.base;
      files = chartLibFiles();
    },
    resolveId: id => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) {
        return null;
      }
      const paths = Object.fromEntries(files.map(f => [f.name, `${base}${f.fileName}`]));
      return `export const chartLibFiles = ${JSON.stringify(paths)};\n`;
    },
    generateBundle() {
      for (const file of files) {
        this.emitFile({ type: 'asset', fileName: file.fileName, source: file.text });
      }
    },
    // The dev server serves the same files at the same paths.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = files.find(f => `${base}${f.fileName}` === path);
        if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
          next();
          return;
        }
        res.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'no-cache',
        });
        res.end(req.method === 'HEAD' ? undefined : file.text);
      });
    },
  };
}
