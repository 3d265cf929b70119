/** @jest-environment node */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import {
  APT_COMMANDS,
  chromiumPlan,
  findOnPath,
  machineFacts,
  type ChromiumFacts,
} from '../chromium';

/**
 * The poorest machine: no Chromium, no root, no apt-get. Each case lays its own facts over this
 * one, so a row of the table names only what makes it different.
 */
const bare: ChromiumFacts = { chromiumPathUsable: false, isRoot: false, hasAptGet: false };

describe('what npm test does about Chromium', () => {
  // The rows also fix which fact wins. A Chromium on PATH is used even where installing would be
  // possible, and a CHROMIUM_PATH that cannot be used stops the run even for root with apt-get.
  it.each<[string, Partial<ChromiumFacts>, string]>([
    ['uses CHROMIUM_PATH', { chromiumPathEnv: '/opt/c/chrome', chromiumPathUsable: true }, 'use'],
    [
      'uses a Chromium on PATH',
      { onPath: '/usr/bin/chromium', isRoot: true, hasAptGet: true },
      'use',
    ],
    ['installs it as root with apt-get', { isRoot: true, hasAptGet: true }, 'install'],
    ['stops without root', { hasAptGet: true }, 'stop'],
    ['stops without apt-get', { isRoot: true }, 'stop'],
    [
      'stops on a CHROMIUM_PATH that names no program, installing nothing',
      { chromiumPathEnv: '/nowhere/chrome', isRoot: true, hasAptGet: true },
      'stop',
    ],
  ])('%s', (_case, facts, kind) => {
    expect(chromiumPlan({ ...bare, ...facts }).kind).toBe(kind);
  });

  it("installs Debian's chromium", () => {
    expect(chromiumPlan({ ...bare, isRoot: true, hasAptGet: true })).toEqual({
      kind: 'install',
      commands: APT_COMMANDS,
    });
    expect(APT_COMMANDS.at(-1)).toEqual(['apt-get', 'install', '-y', '-qq', 'chromium']);
  });

  it.each([
    [{ hasAptGet: true }, 'sudo apt-get update && sudo apt-get install -y chromium'],
    [{}, 'CHROMIUM_PATH=/path/to/chromium npm test'],
    [{ chromiumPathEnv: '/nowhere/chrome' }, 'unset CHROMIUM_PATH'],
  ])('names the one command to run when it stops (%p)', (facts, command) => {
    const plan = chromiumPlan({ ...bare, ...facts });
    // Testing `kind` first lets TypeScript read `message`, which belongs to the stop plan. The
    // command must close the message, after an empty line and four spaces, so it stands out and
    // can be copied.
    expect(plan.kind === 'stop' && plan.message.trimEnd().endsWith(`\n\n    ${command}`)).toBe(
      true,
    );
  });
});

describe('finding Chromium on this machine', () => {
  let dir: string;
  beforeEach(() => {
    // A new directory for each test, so a program made in one cannot be found in the next.
    dir = mkdtempSync(join(tmpdir(), 'maveno-chromium-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const program = (name: string, mode = 0o755) => {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\n');
    // The mode is set in a separate step because one given at creation is cut down by the
    // process's umask.
    chmodSync(path, mode);
    return path;
  };

  it('takes the first name in order, and only a file that can be run', () => {
    // First in the list of names but without the execute bit, so the search has to pass over it
    // and take google-chrome. The missing /nowhere directory must be passed over as well.
    program('chromium', 0o644);
    const chrome = program('google-chrome');
    expect(findOnPath(['chromium', 'google-chrome'], ['/nowhere', dir].join(delimiter))).toBe(
      chrome,
    );
    expect(findOnPath(['chromium'], dir)).toBeUndefined();
    expect(findOnPath(['chromium'], undefined)).toBeUndefined();
  });

  it('reads CHROMIUM_PATH and PATH from the environment it is given', () => {
    const chromium = program('chromium');
    program('apt-get');
    // `toMatchObject` leaves `isRoot` out of the comparison, as it depends on who runs the tests.
    expect(machineFacts({ PATH: dir })).toMatchObject({ onPath: chromium, hasAptGet: true });
    expect(machineFacts({ PATH: '/nowhere', CHROMIUM_PATH: chromium })).toMatchObject({
      chromiumPathEnv: chromium,
      chromiumPathUsable: true,
      onPath: undefined,
      hasAptGet: false,
    });
    expect(machineFacts({ PATH: dir, CHROMIUM_PATH: '' }).chromiumPathEnv).toBeUndefined();
  });
});
