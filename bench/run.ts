/*
 * Builds the demo app, runs the scenarios on it in Chromium and prints the medians as a Markdown
 * table. The build and the browser must be ready before the first rig is made; from then on the
 * scenarios run one after another. Targets are printed beside the figures for the reader to
 * compare.
 */
import { chromium } from '@playwright/test';
import { FIRST_SCREEN_BUDGET_KB, firstScreenKb } from '../e2e/support/first-screen.ts';
import { buildApp } from '../scripts/lib/build-app.ts';
import { ensureChromium, findChromium } from '../scripts/lib/chromium.ts';
import { runCommand } from '../scripts/lib/command.ts';
import { loadDeployment } from '../scripts/lib/deployments.ts';
import { demoBuildDir } from '../scripts/lib/paths.ts';
import { median, repeat, rigsOf } from './rig.ts';
import { coldStart, heapRounds, logoJobs, longList } from './scenarios.ts';

const DEPLOYMENT = 'varnok';
const RUNS = 5;

const ms = (time: number) => `${time.toFixed(0)} ms`;
/**
 * A time with its ratio to a base: 30 against 20 gives `30 ms (1.50 ×)`.
 */
const against = (value: number, base: number) => `${ms(value)} (${(value / base).toFixed(2)} ×)`;

const mb = (bytes: number) => (bytes / 1e6).toFixed(1);
/**
 * From 12,000,000 to 12,600,000 bytes this gives `12.0 to 12.6 MB (+5 %)`.
 */
const growth = (from: number, to: number) =>
  `${mb(from)} to ${mb(to)} MB (+${((to / from - 1) * 100).toFixed(0)} %)`;

function report(what: string, measured: string, target = ''): void {
  console.log(`| ${what.padEnd(42)} | ${measured.padEnd(24)} | ${target.padEnd(20)} |`);
}

await runCommand(async () => {
  const appDir = demoBuildDir(DEPLOYMENT);
  await Promise.all([
    buildApp({ deployment: DEPLOYMENT, demo: true, outDir: appDir }),
    ensureChromium(),
  ]);
  // Bound with `await using`, so the browser is closed when this callback ends, also by an error.
  await using browser = await chromium.launch({ executablePath: findChromium() });
  const withRig = rigsOf(browser, await loadDeployment(DEPLOYMENT), appDir);

  report('what', 'median', 'target');
  report('-'.repeat(42), '-'.repeat(24), '-'.repeat(20));

  const size = await withRig(({ page }) => firstScreenKb(page));
  report(
    'script and style until sign-in, gzip',
    `${size.toFixed(0)} kB`,
    `${FIRST_SCREEN_BUDGET_KB} kB`,
  );
  // Every start needs a rig of its own, as a page used before would have the app in its cache.
  report('cold start to sign-in', ms(median(await repeat(9, () => withRig(coldStart)))), '1650 ms');

  const lists = await repeat(RUNS, () => withRig(longList));
  // Each figure gets its own median, so two figures in one row may stem from different runs.
  const of = (figure: keyof (typeof lists)[number]) => median(lists.map((list) => list[figure]));
  report('tap on a move to the card, 10 cards', ms(of('moveAt10')));
  report(
    'tap on a move to the card, 500 cards',
    against(of('moveAt500'), of('moveAt10')),
    '100 ms and 1.5 ×',
  );
  report('adding the 2nd page', ms(of('page2')));
  report('adding the 50th page', against(of('page50'), of('page2')), '1.5 ×');

  const logos = await repeat(3, () => withRig(logoJobs));
  report(
    'building the logo job, first of a run',
    ms(median(logos.map(({ first }) => first))),
    '50 ms',
  );
  report('building the logo job, later', ms(median(logos.map(({ later }) => later))), '50 ms');

  // Both heaps must come from one page, so this scenario runs on a single rig.
  const { first, last } = await withRig(heapRounds);
  report('heap, 1st round to 10th', growth(first.all, last.all), '+10 %');
  report('the same without compiled code', growth(first.withoutCode, last.withoutCode));
});
