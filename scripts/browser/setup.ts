import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/*
 * Makes sure the browser tests have a Chromium before they start: `chromium`
 * on PATH, or the executable CHROME_PATH names. When there is none and this
 * machine can install one without asking (root, or sudo that needs no
 * password, and apt-get), it installs Debian's `chromium`; otherwise it stops
 * at once with one message that says what to do.
 */

export const INSTALL = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';

/** What the set-up looks at on this machine; the tests give their own. */
export interface Machine {
  env: NodeJS.ProcessEnv;
  /** The effective user id; root is 0. */
  uid: number;
  isExecutable(path: string): boolean;
  /** True when `sudo` runs a command without asking for a password. */
  sudoWithoutPassword(): boolean;
}

function executableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const thisMachine: Machine = {
  env: process.env,
  uid: typeof process.getuid === 'function' ? process.getuid() : -1,
  isExecutable: executableFile,
  sudoWithoutPassword: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
};

/** The first executable of that name on the machine's PATH. */
export function onPath(machine: Machine, name: string): string | null {
  for (const dir of (machine.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (machine.isExecutable(candidate)) return candidate;
  }
  return null;
}

/** The Chromium the browser tests drive: `chromium` on PATH, else the one CHROME_PATH names. */
export function findChromium(machine: Machine = thisMachine): string | null {
  const found = onPath(machine, 'chromium');
  if (found) return found;
  const named = machine.env.CHROME_PATH;
  return named && machine.isExecutable(named) ? named : null;
}

export type Plan =
  { action: 'use'; chromium: string } | { action: 'install'; command: string[] } | { action: 'stop'; message: string };

export function missingMessage(machine: Machine): string {
  const named = machine.env.CHROME_PATH;
  const aside = named ? ` (CHROME_PATH is set to "${named}", which is not an executable file)` : '';
  return (
    `No Chromium for the browser tests${aside}. Install one so that \`chromium\` is on PATH ` +
    `(Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium), ` +
    `or set CHROME_PATH to the full path of a Chromium or Chrome executable, then run npm test again.`
  );
}

/** What to do on this machine, without doing it. */
export function plan(machine: Machine = thisMachine): Plan {
  const chromium = findChromium(machine);
  if (chromium) return { action: 'use', chromium };
  if (onPath(machine, 'apt-get')) {
    const install = ['sh', '-c', INSTALL];
    if (machine.uid === 0) return { action: 'install', command: install };
    if (onPath(machine, 'sudo') && machine.sudoWithoutPassword()) {
      return { action: 'install', command: ['sudo', 'sh', '-c', INSTALL] };
    }
  }
  return { action: 'stop', message: missingMessage(machine) };
}

/** Runs the set-up; gives the Chromium found, or null after printing why there is none. */
export function setUpBrowser(machine: Machine = thisMachine, run = runCommand): string | null {
  const first = plan(machine);
  if (first.action === 'use') return first.chromium;
  if (first.action === 'stop') {
    console.error(first.message);
    return null;
  }
  console.log(`No Chromium for the browser tests; installing it: ${first.command.join(' ')}`);
  if (!run(first.command)) {
    console.error(`Installing Chromium failed. ${missingMessage(machine)}`);
    return null;
  }
  const installed = findChromium(machine);
  if (!installed) console.error(`Chromium was installed but is not on PATH. ${missingMessage(machine)}`);
  return installed;
}

function runCommand(command: string[]): boolean {
  return spawnSync(command[0], command.slice(1), { stdio: 'inherit' }).status === 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const chromium = setUpBrowser();
  if (!chromium) process.exit(1);
  console.log(`Chromium for the browser tests: ${chromium}`);
}
