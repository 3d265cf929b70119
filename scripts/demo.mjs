// npm run demo: builds the web app, starts the stand-in back-office server (with the sample
// company's print agent) and serves the app, all on loopback, and keeps them running until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveWeb } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

/** `preferred` when it is free on loopback, else any free port. */
function freePort(preferred) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, HOST, () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, HOST, () => probe.close(() => resolve(preferred)));
  });
}

/**
 * Starts devserver/main.ts and resolves with what it prints on the way up: the server address,
 * which it prints last, and the line about the sample print agent (its address, or why it is
 * not running).
 */
function startBackOffice(port) {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, ['devserver/main.ts', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', code => reject(new Error(`the stand-in server stopped (exit ${code})`)));
    child.stdout.on('data', chunk => {
      seen += chunk;
      const address = /Stand-in back-office server on (http:\/\/\S+\/orvopos)/.exec(seen);
      if (address) {
        child.stdout.removeAllListeners('data');
        child.stdout.pipe(process.stdout);
        const agent = /Stand-in print agent on (\S+)/.exec(seen);
        const agentProblem = seen.split('\n').find(line => /print agent/i.test(line));
        resolve({
          child,
          address: address[1],
          agent: agent
            ? `${agent[1]}   (the sample company's billing PC print agent)`
            : (agentProblem ?? 'not running').trim(),
        });
      }
    });
  });
}

// `--no-build` serves the last build again. DEMO_WEB_PORT and DEMO_SERVER_PORT choose other
// ports (0: any free one), as the demo's own test does.
if (!process.argv.includes('--no-build')) {
  console.log('Building the web app...');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }
}

const portOf = (name, preferred) =>
  freePort(process.env[name] === undefined ? preferred : Number(process.env[name]));
const backOffice = await startBackOffice(await portOf('DEMO_SERVER_PORT', 8090));
const web = await serveWeb(join(root, 'dist-web'), await portOf('DEMO_WEB_PORT', 4173), HOST);
// The stand-in server's own demo sign-ins, printed so that the demo can be tried at once.
const users = JSON.parse(readFileSync(join(root, 'devserver', 'fixtures', 'users.json'), 'utf8'));
const [main, ...others] = users.map(u => ({
  login: `${u.username} / ${u.password}`,
  role: u.designation,
}));
const banner = `
  Maveno is running.

  App:            ${web.url}/
  Server address: ${backOffice.address}   (enter it on the server screen)
  Print agent:    ${backOffice.agent}
  Sign in with:   ${main.login}   (${main.role}, every feature)
  Other users:    ${others.map(u => `${u.login} (${u.role})`).join(', ')}

  Press Ctrl-C to stop.
`;
console.log(banner);

// Ctrl-C ends the demo at once, even while a browser tab holds connections open: the stand-in
// server (and its print agent) ends with its process, and the app's server cuts its connections.
let stopping = false;
async function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  backOffice.child.kill('SIGTERM');
  await Promise.race([web.close(), new Promise(done => setTimeout(done, 500))]);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
backOffice.child.on('exit', () => {
  if (!stopping) {
    console.error('The stand-in server stopped.');
    stop(1);
  }
});
