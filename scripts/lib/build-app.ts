import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { applyBranding } from './branding.ts';
import { deploymentDir, loadDeployment } from './deployments.ts';
import { ROOT } from './paths.ts';
import { runTool } from './run.ts';

export interface BuildOptions {
  /** The name of the firm's folder. */
  readonly deployment: string;
  /** Replaces the record's server address. */
  readonly serverUrl?: string;
  /** Simulates the devices, and talks to the origin that serves the page. */
  readonly demo?: boolean;
  /** Absolute, or relative to the project's root. Whatever it held is replaced. */
  readonly outDir: string;
}

/** Makes an optimised build for one firm. A failed build leaves `outDir` as it was. */
export async function buildApp(options: BuildOptions): Promise<void> {
  const firm = await loadDeployment(options.deployment);
  const record = { ...firm, serverUrl: options.serverUrl ?? firm.serverUrl };
  const outDir = resolve(ROOT, options.outDir);
  const staging = await mkdtemp(join(tmpdir(), 'delivery-build-'));

  try {
    await runTool('ng', [
      'build',
      `--configuration=${options.demo ? 'production,demo' : 'production'}`,
      `--output-path=${staging}`,
      '--define',
      `BUILD_DEPLOYMENT=${JSON.stringify(record)}`,
    ]);
    const app = join(staging, 'browser');
    await applyBranding(app, deploymentDir(options.deployment), record.appName);
    await cp(join(staging, '3rdpartylicenses.txt'), join(app, '3rdpartylicenses.txt'));

    await rm(outDir, { recursive: true, force: true });
    await cp(app, outDir, { recursive: true });
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}
