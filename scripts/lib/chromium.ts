import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CommandError } from './command.ts';
import { run, runTool } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** A closed network may swallow a request rather than refuse it. */
const NETWORK_TIMEOUT_MS = 180_000;

/** The browser that CHROME_BIN names, else the first that starts: on PATH, or Playwright's own. */
export function findChromium(): string | undefined {
  const named = process.env['CHROME_BIN'];
  if (!named) return installed().find((browser) => !startFault(browser));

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

/** Prints why, if the installation fails or yields no browser that starts. */
async function attempt(install: () => Promise<void>): Promise<string | undefined> {
  try {
    await install();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  }
  const found = findChromium();
  if (!found) for (const browser of installed()) console.error(startFault(browser));
  return found;
}

async function downloadChromium(): Promise<void> {
  console.log('No working Chromium found. Downloading one…');
  await runTool('playwright', ['install', '--no-shell', 'chromium'], {
    timeoutMs: NETWORK_TIMEOUT_MS,
    // It tries several times, by default for half a minute each.
    env: { PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: '10000' },
  });
}

async function installSystemPackage(): Promise<void> {
  console.log('The download gave no working Chromium. Trying apt-get…');
  await run('apt-get', ['update'], { timeoutMs: NETWORK_TIMEOUT_MS });
  await run('apt-get', ['install', '--yes', 'chromium']);
}

function giveUp(): never {
  throw new CommandError('Chromium could not be installed. Install it, or set CHROME_BIN.');
}

function installed(): string[] {
  return [...NAMES.flatMap(onPath), chromium.executablePath()].filter(existsSync);
}

/** A downloaded browser comes without the system libraries that it needs. */
function startFault(browser: string): string | undefined {
  const { status, error, stderr } = spawnSync(browser, ['--version'], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  return status === 0 ? undefined : `${browser} does not start: ${error?.message ?? stderr.trim()}`;
}

function onPath(name: string): string[] {
  return (process.env['PATH'] ?? '').split(delimiter).map((dir) => join(dir, name));
}
