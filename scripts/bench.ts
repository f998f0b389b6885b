import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { DIST, ROOT } from './build';
import { pageUrl, startServer } from './serve';
import { launchChromium } from '../e2e/chromium';
import { PHONE } from '../e2e/devices';
import { median, type Bench, type BenchContext } from './bench-types';

/** Every app's benches, from apps/<name>/bench.ts, in folder order. */
async function loadBenches(only: string[]): Promise<Bench[]> {
  const benches: Bench[] = [];
  for (const name of readdirSync(join(ROOT, 'apps')).sort()) {
    const file = join(ROOT, 'apps', name, 'bench.ts');
    if (!existsSync(file) || (only.length && !only.includes(name))) continue;
    const mod = (await import(pathToFileURL(file).href)) as { benches: Bench[] };
    benches.push(...mod.benches);
  }
  return benches;
}

function fmt(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

async function main(): Promise<void> {
  const benches = await loadBenches(process.argv.slice(2));
  const server = await startServer(DIST, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const ctx: BenchContext = {
    browser,
    distRoot: DIST,
    url: (path) => pageUrl(base, path),
    async phonePage(path) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(pageUrl(base, path), { waitUntil: 'load' });
      return page;
    },
  };
  const rows: string[][] = [['name', 'median', 'budget', 'ratio']];
  let failed = false;
  for (const bench of benches) {
    try {
      const m = median(await bench.run(ctx));
      rows.push([
        bench.name,
        `${fmt(m)} ${bench.unit}`,
        bench.budget === null ? '-' : `${fmt(bench.budget)} ${bench.unit}`,
        bench.budget === null ? '-' : (m / bench.budget).toFixed(2),
      ]);
    } catch (err) {
      failed = true;
      rows.push([bench.name, `failed: ${(err as Error).message.split('\n')[0]}`, '', '']);
    }
  }
  await browser.close();
  server.close();
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd());
  if (failed) process.exitCode = 1;
}

await main();
