/*
 * Finds the firms by their folders in src/deployments, and loads a firm's record from the
 * deployment.ts in its folder.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Deployment } from '../../src/deployments/deployment.ts';
import { CommandError } from './command.ts';
import { ROOT } from './paths.ts';

const DEPLOYMENTS_DIR = join(ROOT, 'src/deployments');

export const DEFAULT_DEPLOYMENT = 'varnok';

/** Every folder is a firm, so adding one needs no edit elsewhere. */
export function deploymentNames(): string[] {
  return readdirSync(DEPLOYMENTS_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

export function deploymentDir(name: string): string {
  const names = deploymentNames();
  // The name must equal a listed folder, so ../deployments/varnok is refused although the joined
  // path would lead to a real one.
  if (!names.includes(name)) {
    throw new CommandError(
      `Unknown deployment ${JSON.stringify(name)}. Choose one of: ${names.join(', ')}.`,
    );
  }
  return join(DEPLOYMENTS_DIR, name);
}

export async function loadDeployment(name: string): Promise<Deployment> {
  // import() would read a Windows path such as C:/x as a URL with the scheme c:, so it gets a file
  // URL.
  const file = pathToFileURL(join(deploymentDir(name), 'deployment.ts'));
  const { deployment } = (await import(file.href)) as { deployment: Deployment };
  return deployment;
}
