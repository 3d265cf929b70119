/*
 * The browser tests drive Debian's Chromium. On a fresh machine `npm test` sees to it first: it
 * uses CHROMIUM_PATH or a Chromium on PATH, installs Debian's `chromium` when the machine lets it
 * (root, with apt-get), and otherwise stops before any other step with the one command to run.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The names a Chromium goes by on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What the machine offers, gathered by `machineFacts`. */
export interface ChromiumFacts {
  /** CHROMIUM_PATH as set (empty or absent: not set). */
  chromiumPathEnv?: string;
  /** Whether CHROMIUM_PATH names an executable file. */
  chromiumPathUsable: boolean;
  /** The first Chromium found on PATH. */
  onPath?: string;
  isRoot: boolean;
  hasAptGet: boolean;
}

export type ChromiumPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

export const APT_COMMANDS: string[][] = [
  ['apt-get', 'update', '-qq'],
  ['apt-get', 'install', '-y', '-qq', 'chromium'],
];

/** What to do about Chromium on a machine with these facts. */
export function chromiumPlan(facts: ChromiumFacts): ChromiumPlan {
  if (facts.chromiumPathEnv) {
    return facts.chromiumPathUsable
      ? { kind: 'use', path: facts.chromiumPathEnv }
      : {
          kind: 'stop',
          message: `CHROMIUM_PATH is "${facts.chromiumPathEnv}", which is not a program that can be run. Point it at Chromium, or unset it:\n\n    unset CHROMIUM_PATH`,
        };
  }
  if (facts.onPath) {
    return { kind: 'use', path: facts.onPath };
  }
  if (facts.isRoot && facts.hasAptGet) {
    return { kind: 'install', commands: APT_COMMANDS };
  }
  const command = facts.hasAptGet
    ? 'sudo apt-get update && sudo apt-get install -y chromium'
    : 'CHROMIUM_PATH=/path/to/chromium npm test';
  const how = facts.hasAptGet
    ? 'Install Debian\'s chromium, then run "npm test" again:'
    : "Install Chromium with the system's package manager and name it in CHROMIUM_PATH:";
  return {
    kind: 'stop',
    message: `The browser tests need Chromium, and it is not on this machine. ${how}\n\n    ${command}`,
  };
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` found as a program in the folders of `pathVar`. */
export function findOnPath(
  names: readonly string[],
  pathVar: string | undefined,
  isProgram: (path: string) => boolean = isExecutableFile,
): string | undefined {
  const dirs = (pathVar ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isProgram(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

/** The facts of this machine as it is now. */
export function machineFacts(env: NodeJS.ProcessEnv = process.env): ChromiumFacts {
  const chromiumPathEnv = env.CHROMIUM_PATH || undefined;
  return {
    chromiumPathEnv,
    chromiumPathUsable: chromiumPathEnv !== undefined && isExecutableFile(chromiumPathEnv),
    onPath: findOnPath(CHROMIUM_NAMES, env.PATH),
    isRoot: process.getuid?.() === 0,
    hasAptGet: findOnPath(['apt-get'], env.PATH) !== undefined,
  };
}

/**
 * Chromium's path, installing it first where the plan says so. Throws with the message to show
 * when there is none and the machine can't install it.
 */
export function ensureChromium(env: NodeJS.ProcessEnv = process.env): string {
  const plan = chromiumPlan(machineFacts(env));
  if (plan.kind === 'use') {
    return plan.path;
  }
  if (plan.kind === 'stop') {
    throw new Error(plan.message);
  }
  console.log("Chromium is missing: installing Debian's chromium (apt-get)...");
  for (const [cmd, ...args] of plan.commands) {
    const run = spawnSync(cmd!, args, {
      stdio: 'inherit',
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) {
      throw new Error(`"${[cmd, ...args].join(' ')}" failed; Chromium could not be installed.`);
    }
  }
  const after = chromiumPlan(machineFacts(env));
  if (after.kind !== 'use') {
    throw new Error('apt-get installed chromium, but no Chromium is on PATH.');
  }
  return after.path;
}
