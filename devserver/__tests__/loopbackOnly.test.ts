/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * Sample data, tests and benchmarks stay on this machine: choosing a sample print server or
 * following a test's address must never send a request to the local network or further. Every
 * IPv4 address they hold is a loopback one (127.0.0.0/8), and no host name is a LAN (".local")
 * name.
 */

const ROOT = join(__dirname, '..', '..');
const TEXT = /\.(json|ts|tsx|js|mjs|cjs)$/;

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap(name => {
    if (name === 'node_modules' || name.startsWith('.')) {
      return [];
    }
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path, keep) : keep(path) ? [path] : [];
  });
}

const inTestFolder = (path: string) => /[\\/](__tests__|test-utils)[\\/]/.test(path);

const checked = [
  ...filesUnder(join(ROOT, 'devserver', 'fixtures'), p => TEXT.test(p)),
  ...filesUnder(join(ROOT, 'bench'), p => TEXT.test(p)),
  ...filesUnder(join(ROOT, 'e2e'), p => TEXT.test(p)),
  ...filesUnder(join(ROOT, 'src'), p => TEXT.test(p) && inTestFolder(p)),
  ...filesUnder(join(ROOT, 'devserver'), p => TEXT.test(p) && inTestFolder(p)),
];

// Four numbers of at most three digits between dots, not part of a longer dotted number.
const IPV4 = /(?<![\d.])(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})(?![\d.]*\d)/g;
const LAN_NAME = /\b[a-z0-9-]+\.local\b(?!host)/gi;

/** The addresses in `text` that are not loopback, each with its line number. */
function outsideLoopback(text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(IPV4)) {
      const octets = m.slice(1, 5).map(Number);
      if (octets.every(o => o <= 255) && octets[0] !== 127) {
        found.push(`line ${i + 1}: ${m[0]}`);
      }
    }
    for (const m of line.matchAll(LAN_NAME)) {
      found.push(`line ${i + 1}: ${m[0]}`);
    }
  });
  return found;
}

describe('sample data, tests and benchmarks', () => {
  it('finds what it looks for', () => {
    // Put together here, so that this file holds no such address itself.
    const lan = [192, 168, 1, 42].join('.');
    const privateNet = [10, 0, 0, 5].join('.');
    const lanName = ['printer', 'local'].join('.');
    expect(checked.some(p => p.endsWith('printers.json'))).toBe(true);
    expect(
      outsideLoopback(`ip "${lan}"\nhttp://${privateNet}:80 ${lanName} 127.0.0.1 1.2.3.4.5`),
    ).toEqual([`line 1: ${lan}`, `line 2: ${privateNet}`, `line 2: ${lanName}`]);
    expect(outsideLoopback('127.0.1.256 127.3.2.1 pc.localhost version 1.2.3')).toEqual([]);
  });

  it('hold loopback addresses only', () => {
    const offenders = checked.flatMap(path =>
      outsideLoopback(readFileSync(path, 'utf8')).map(where => `${relative(ROOT, path)} ${where}`),
    );
    expect(offenders).toEqual([]);
  });
});
