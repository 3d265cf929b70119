/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { Agent, get } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Starts `npm run demo` without its build, on free ports, and gives its addresses once it is up. */
function startDemo(): Promise<{ demo: ChildProcess; addresses: URL[] }> {
  const demo = spawn(process.execPath, ['scripts/demo.mjs', '--no-build'], {
    cwd: root,
    env: { ...process.env, DEMO_WEB_PORT: '0', DEMO_SERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    demo.once('exit', code => reject(new Error(`the demo stopped (exit ${code}): ${seen}`)));
    demo.stdout!.on('data', chunk => {
      seen += chunk;
      if (seen.includes('Press Ctrl-C to stop.')) {
        demo.removeAllListeners('exit');
        const addresses = ['App', 'Server address', 'Print agent']
          .map(name => new RegExp(`${name}:\\s+(http://\\S+)`).exec(seen)?.[1])
          .filter((address): address is string => address !== undefined)
          .map(address => new URL(address));
        resolve({ demo, addresses });
      }
    });
  });
}

/** What a browser tab holds open on a server: a kept-alive connection and a half-sent request. */
async function holdOpen(address: URL, agent: Agent): Promise<Socket> {
  await new Promise<void>((resolve, reject) => {
    get(new URL('/held-open.js', address), { agent }, res => {
      res.resume();
      res.on('end', resolve);
    }).on('error', reject);
  });
  const socket = connect(Number(address.port), address.hostname);
  await new Promise(resolve => socket.once('connect', resolve));
  socket.write(`GET / HTTP/1.1\r\nHost: ${address.host}\r\n`);
  socket.on('error', () => {});
  return socket;
}

/** Whether something still listens on the address's port. */
const listening = (address: URL) =>
  new Promise<boolean>(resolve => {
    const probe = connect(Number(address.port), address.hostname);
    probe.once('connect', () => {
      probe.destroy();
      resolve(true);
    });
    probe.once('error', () => resolve(false));
  });

it('stops within a second of Ctrl-C while a browser tab holds connections to its servers', async () => {
  const { demo, addresses } = await startDemo();
  const agent = new Agent({ keepAlive: true });
  try {
    // The app, the stand-in server, and the print agent when its port was free.
    expect(addresses.length).toBeGreaterThanOrEqual(2);
    const held = await Promise.all(addresses.map(address => holdOpen(address, agent)));
    const exited = new Promise<number>(resolve => demo.once('exit', () => resolve(Date.now())));
    const asked = Date.now();
    demo.kill('SIGINT');
    expect((await exited) - asked).toBeLessThan(1000);
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(await Promise.all(addresses.map(listening))).toEqual(addresses.map(() => false));
    held.forEach(socket => socket.destroy());
  } finally {
    agent.destroy();
    demo.kill('SIGKILL');
  }
});
