/*
 * Gives each benchmark a fresh demo server and browser page, and closes both when the work ends or
 * fails. The work receives them as a rig, with a DevTools session and a wrapper that slows the
 * processor for the measured part alone.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../demo/server/index.ts';
import config from '../playwright.config.ts';
import type { Deployment } from '../src/deployments/deployment.ts';

export interface Rig {
  readonly page: Page;
  readonly server: DemoServer;
  readonly devtools: CDPSession;
  /** Setting a scene runs at full speed; only what is measured is slowed. */
  readonly slowed: <T>(measure: () => Promise<T>) => Promise<T>;
}

export type WithRig = <T>(work: (rig: Rig) => Promise<T>) => Promise<T>;

const CPU_SLOWDOWN = 4;

/** Each piece of work gets a new phone, with an empty cache, and a new server. */
export function rigsOf(browser: Browser, deployment: Deployment, appDir: string): WithRig {
  return async (work) => {
    const server = await startDemoServer({ deployment, appDir });
    const { viewport, deviceScaleFactor, isMobile, hasTouch } = config.use ?? {};
    const page = await browser.newPage({
      baseURL: server.url,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
    });
    const devtools = await page.context().newCDPSession(page);
    const slowed: Rig['slowed'] = async (measure) => {
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Passes on the result or the error once the speed is reset, so a failed measurement leaves
      // nothing slowed.
      return measure().finally(() => devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
    };
    try {
      return await work({ page, server, devtools, slowed });
    } finally {
      await page.close();
      await server.close();
    }
  };
}

export async function repeat<T>(times: number, run: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // Awaited one by one, so that runs do not compete for the processor and results keep their
  // order.
  for (let index = 0; index < times; index++) results.push(await run(index));
  return results;
}

export function median(values: readonly number[]): number {
  // Sorts a copy. An even count gives the upper middle value, index 2 of 4; an empty list gives
  // NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}
