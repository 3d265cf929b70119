// The phones' JavaScript: Metro bundles the app for Android as a release build would, into a
// folder of its own that is removed afterwards. It fails when a module the phones load (a
// native-only file, a package the web build never reaches) does not resolve or compile.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'maveno-android-'));
const bundle = join(out, 'index.android.bundle');
try {
  const r = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, 'res'),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (r.status === 0) {
    console.log(`Android bundle: ${Math.round(statSync(bundle).size / 1024)} kB`);
  } else {
    process.exitCode = r.status ?? 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
