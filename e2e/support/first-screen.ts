import { gzipSync } from 'node:zlib';
import type { Page, Response } from '@playwright/test';

export const FIRST_SCREEN_BUDGET_KB = 300;

/**
 * Opens the app, and gives the gzip size of the scripts and styles that it has loaded once the
 * sign-in screen is up. The SQLite engine is left out: a phone has its own.
 */
export async function firstScreenKb(page: Page): Promise<number> {
  const files: Response[] = [];
  page.on('response', (response) => /\.(js|css)$/.test(response.url()) && files.push(response));
  await page.goto('/');
  await page.locator('input[name=phone]').waitFor();
  await page.waitForLoadState('networkidle');

  const bodies = await Promise.all(files.map((file) => file.body()));
  const counted = bodies.filter((body) => !body.includes('sqlite3_open'));
  return counted.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000;
}
