/*
 * Checks the choice between using an installed Chromium, installing one and stopping with a
 * message, without touching the real system. The fake machine answers from a set of paths, a user
 * id and a sudo flag; plan only decides, while setUpBrowser also runs the install command through
 * a function the test passes in.
 */
import { describe, expect, test, vi } from 'vitest';
import { INSTALL, plan, setUpBrowser, type Machine } from '../browser/setup';

/** A machine with these executables, this user, and sudo that does or does not ask for a password. */
function machine(
  files: string[],
  opts: { uid?: number; sudo?: boolean; chromePath?: string } = {},
): Machine & { files: Set<string> } {
  // One set backs both the exposed files and isExecutable, so a path added later is seen by the
  // next lookup. The install test depends on this.
  const set = new Set(files);
  return {
    files: set,
    env: { PATH: '/usr/local/bin:/usr/bin:/bin', ...(opts.chromePath ? { CHROME_PATH: opts.chromePath } : {}) },
    uid: opts.uid ?? 1000,
    isExecutable: (path) => set.has(path),
    sudoWithoutPassword: () => opts.sudo ?? false,
  };
}

describe('browser set-up', () => {
  test.each([
    ['chromium on PATH', machine(['/usr/bin/chromium']), '/usr/bin/chromium'],
    [
      'PATH before CHROME_PATH',
      machine(['/usr/bin/chromium', '/opt/chrome'], { chromePath: '/opt/chrome' }),
      '/usr/bin/chromium',
    ],
    ['CHROME_PATH', machine(['/opt/chrome/chrome'], { chromePath: '/opt/chrome/chrome' }), '/opt/chrome/chrome'],
  ])('uses what it finds: %s', (_, m, chromium) => {
    expect(plan(m)).toEqual({ action: 'use', chromium });
  });

  // Root runs the shell command directly, while another user gets the same command with sudo in
  // front. A CHROME_PATH that points at no executable counts as nothing found and does not block
  // the install.
  test.each([
    ['as root', machine(['/usr/bin/apt-get'], { uid: 0 }), ['sh', '-c', INSTALL]],
    ['through sudo', machine(['/usr/bin/apt-get', '/usr/bin/sudo'], { sudo: true }), ['sudo', 'sh', '-c', INSTALL]],
    [
      'when CHROME_PATH names nothing',
      machine(['/usr/bin/apt-get'], { uid: 0, chromePath: '/gone' }),
      ['sh', '-c', INSTALL],
    ],
  ])('installs Chromium with apt-get %s', (_, m, command) => {
    expect(plan(m)).toEqual({ action: 'install', command });
  });

  // The default uid is 1000, so the last two cases are not root; the first is root but has nothing
  // to install with.
  test.each([
    ['no apt-get', machine([], { uid: 0 })],
    ['not root, no sudo', machine(['/usr/bin/apt-get'])],
    ['sudo asks for a password', machine(['/usr/bin/apt-get', '/usr/bin/sudo'], { sudo: false })],
  ])('stops with one message naming CHROME_PATH and the install command: %s', (_, m) => {
    const result = plan(m);
    expect(result.action).toBe('stop');
    const message = (result as { message: string }).message;
    expect(message).toContain('CHROME_PATH');
    expect(message).toContain('sudo apt-get install -y chromium');
  });

  test('after installing it looks again, and says so when the install did not give a chromium', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const m = machine(['/usr/bin/apt-get'], { uid: 0 });
    const installs: string[][] = [];
    // Stands in for apt-get: it records the command and makes Chromium appear, so the second look
    // succeeds.
    const works = (command: string[]) => {
      installs.push(command);
      m.files.add('/usr/bin/chromium');
      return true;
    };
    expect(setUpBrowser(m, works)).toBe('/usr/bin/chromium');
    expect(installs).toEqual([['sh', '-c', INSTALL]]);

    // Nothing is added to this machine's files, so a reported success still ends in null, just as
    // a reported failure does.
    const bare = machine(['/usr/bin/apt-get'], { uid: 0 });
    expect(setUpBrowser(bare, () => true)).toBeNull();
    expect(setUpBrowser(bare, () => false)).toBeNull();
    // One error comes from each null result and none from the successful run, so index 1 is the
    // failed install.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(String(errors.mock.calls[1][0])).toMatch(/^Installing Chromium failed\. .*CHROME_PATH/);
    vi.restoreAllMocks();
  });
});
