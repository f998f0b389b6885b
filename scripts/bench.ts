/*
 * Runs the apps' benches one after another in a single Chromium and prints their medians against
 * their budgets. Names on the command line narrow the run to those apps. The benches share one
 * context, which gives them the browser, the assets' server and the blank page's server. Results
 * and failures alike become table rows, and a missed row sets exit code 1.
 */
import { readdirSync, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { DIST, ROOT } from './build';
import { pageUrl, startServer } from './serve';
import { launchChromium } from './browser/chromium';
import { PHONE } from './browser/devices';
import { BLANK_PAGE, type Bench, type BenchContext } from './bench-types';
import { failedRow, formatReport, rowsFor, type Row } from './bench-report';

/** Every app's benches, from apps/<name>/bench.ts, in folder order. */
async function loadBenches(only: string[]): Promise<Bench[]> {
  const apps = readdirSync(join(ROOT, 'apps'))
    .filter((name) => existsSync(join(ROOT, 'apps', name, 'bench.ts')))
    .sort();
  // An unknown name stops the run before any server or browser starts, so a typo cannot pass as an
  // empty report.
  const unknown = only.filter((name) => !apps.includes(name));
  if (unknown.length) throw new Error(`No bench for ${unknown.join(', ')}; apps with benches: ${apps.join(', ')}`);
  const benches: Bench[] = [];
  for (const name of apps) {
    if (only.length && !only.includes(name)) continue;
    const mod = (await import(pathToFileURL(join(ROOT, 'apps', name, 'bench.ts')).href)) as { benches: Bench[] };
    benches.push(...mod.benches);
  }
  return benches;
}

function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

async function main(): Promise<void> {
  const benches = await loadBenches(process.argv.slice(2));
  const server = await startServer(DIST, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The blank page has a server of its own, so that nothing is added to the
  // assets and its navigation costs what one to the assets' server costs.
  const blankServer = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(BLANK_PAGE);
  });
  const blankUrl = `${await listen(blankServer)}/`;
  const browser = await launchChromium();
  const ctx: BenchContext = {
    browser,
    distRoot: DIST,
    blankUrl,
    url: (path) => pageUrl(base, path),
    async phonePage(path) {
      // Each call gets a context of its own and leaves it open for the bench; closing the browser
      // ends those that remain.
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(pageUrl(base, path), { waitUntil: 'load' });
      return page;
    },
  };
  const rows: Row[] = [];
  // Awaited in turn, so that benches do not compete for the CPU while they are timed.
  for (const bench of benches) {
    try {
      rows.push(...rowsFor(bench, await bench.run(ctx)));
    } catch (err) {
      // A bench that throws, or returns no samples, becomes a missed row and the rest still run.
      rows.push(failedRow(bench, err));
    }
  }
  await browser.close();
  server.close();
  blankServer.close();
  for (const line of formatReport(rows)) console.log(line);
  if (rows.some((r) => r.missed)) process.exitCode = 1;
}

await main();
