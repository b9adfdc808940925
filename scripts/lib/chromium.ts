import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CommandError } from './command.ts';
import { run, runTool } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser that CHROME_BIN names, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const named = process.env['CHROME_BIN'];
  if (!named) return [...NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);

  const found = [named, ...onPath(named)].find(existsSync);
  if (!found) throw new CommandError(`CHROME_BIN names ${named}, which does not exist.`);
  return found;
}

export async function ensureChromium(): Promise<string> {
  return (
    findChromium() ??
    (await attempt(downloadChromium)) ??
    (await attempt(installSystemPackage)) ??
    giveUp()
  );
}

async function attempt(install: () => Promise<void>): Promise<string | undefined> {
  return install().then(findChromium, () => undefined);
}

async function downloadChromium(): Promise<void> {
  console.log('No Chromium found. Downloading one…');
  // A closed network may swallow the request rather than refuse it.
  await runTool('playwright', ['install', '--no-shell', 'chromium'], { timeoutMs: 180_000 });
}

async function installSystemPackage(): Promise<void> {
  console.log('The download failed. Trying apt-get…');
  await run('apt-get', ['update']);
  await run('apt-get', ['install', '--yes', 'chromium']);
}

function giveUp(): never {
  throw new CommandError('Chromium could not be installed. Install it, or set CHROME_BIN.');
}

function onPath(name: string): string[] {
  return (process.env['PATH'] ?? '').split(delimiter).map((dir) => join(dir, name));
}
