import { chromium, type Browser } from 'playwright-core';
import { findChromium as lookForChromium, missingMessage, thisMachine } from './setup';

/** The Chromium to drive: `chromium` on PATH, else the one CHROME_PATH names. */
export function findChromium(): string {
  const found = lookForChromium();
  if (!found) throw new Error(missingMessage(thisMachine));
  return found;
}

// This machine has no network: Chromium's own background connections only
// produce refusals, so they are switched off. The rest make Chromium behave
// as the phone's web view does.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  // The web view opens the pages from disk with file access from files allowed.
  '--allow-file-access-from-files',
  // A web view has no swipe-to-go-back: without this a sideways swipe past
  // the page's edge would leave the page under test.
  '--overscroll-history-navigation=0',
];

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...QUIET_FLAGS, ...extraArgs] });
}
