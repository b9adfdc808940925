/*
 * Extends Playwright's test with a demo server for each test, further phones, and a watch on
 * errors in the page. A test that asks for a page gets the server through baseURL and a watched
 * context without naming either. Errors from every watched phone gather in one log, which is
 * judged after the test has run, against the patterns it allowed.
 */
import { existsSync } from 'node:fs';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../../demo/server/index.ts';
import { loadDeployment } from '../../scripts/lib/deployments.ts';
import { demoBuildDir } from '../../scripts/lib/paths.ts';
import type { E2eDeployment } from './deployments.ts';

export { expect };
export { DEMO_LOGINS, DEMO_PASSWORD } from '../../demo/server/index.ts';

interface Options {
  deployment: E2eDeployment;
  pollWaitMs: number;
}

interface Fixtures {
  /** This test's own server, freshly seeded. */
  server: DemoServer;
  /** Opens another phone, with cookies and a database of its own. */
  newPhone: () => Promise<Page>;
  /** Any uncaught error or `console.error` that matches none of these fails the test. */
  allowErrors: (...patterns: RegExp[]) => void;
  errorLog: { readonly seen: string[]; readonly allowed: RegExp[] };
}

/**
 * The two options can be set with test.use, and the server starts with the values in force for
 * that test.
 */
export const test = base.extend<Options & Fixtures>({
  deployment: ['varnok', { option: true }],
  pollWaitMs: [2000, { option: true }],

  server: async ({ deployment, pollWaitMs }, use) => {
    const appDir = demoBuildDir(deployment);
    if (!existsSync(appDir)) throw new Error('No demo build yet. Run `npm test -- e2e` once.');
    const record = await loadDeployment(deployment);
    const server = await startDemoServer({ deployment: record, appDir, pollWaitMs });
    await use(server);
    // Runs after the test, also when it has failed.
    await server.close();
  },

  baseURL: async ({ server }, use) => {
    await use(server.url);
  },

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from the pattern.
  errorLog: async ({}, use) => {
    const log: Fixtures['errorLog'] = { seen: [], allowed: [] };
    await use(log);
    // Judged only at the end, so a pattern may be allowed before or after the error it covers.
    const unexpected = log.seen.filter((text) => !log.allowed.some((known) => known.test(text)));
    expect(unexpected, 'errors in the page').toEqual([]);
  },

  allowErrors: async ({ errorLog }, use) => {
    await use((...patterns) => errorLog.allowed.push(...patterns));
  },

  // Replaces the built-in context, from which Playwright makes the page, so the first phone is
  // watched as well.
  context: async ({ context, errorLog }, use) => {
    await use(watched(context, errorLog.seen));
  },

  newPhone: async ({ browser, baseURL, errorLog }, use) => {
    const phones: BrowserContext[] = [];
    await use(async () => {
      const phone = watched(await browser.newContext({ baseURL }), errorLog.seen);
      phones.push(phone);
      return phone.newPage();
    });
    // Contexts made by hand are closed by hand, so each is remembered when it is opened.
    await Promise.all(phones.map((phone) => phone.close()));
  },
});

function watched(context: BrowserContext, errors: string[]): BrowserContext {
  return context
    .on('weberror', (error) => errors.push(`Uncaught: ${error.error().message}`))
    .on('console', (message) => {
      // The address is added because a failed load does not name its file in the text; allowed
      // patterns see both.
      if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
    });
}
