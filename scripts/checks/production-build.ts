import { existsSync } from 'node:fs';
import { glob, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Deployment } from '../../src/deployments/deployment.ts';
import { CommandError } from '../lib/command.ts';
import { deploymentNames, loadDeployment } from '../lib/deployments.ts';

/** The simulated devices cannot work without these routes, so the text gives them away. */
const DEMO_MARK = '/demo/';

const marksOf = ({ appId, serverUrl, push }: Deployment) => [appId, serverUrl, push.appId];

/** A production build holds its own firm's record and logos, and nothing of others or the demo. */
export async function checkProductionBuild(name: string, dir: string): Promise<void> {
  const deployment = await loadDeployment(name);
  const own = marksOf(deployment);
  const all = (await Promise.all(deploymentNames().map(loadDeployment))).flatMap(marksOf);
  const foreign = [DEMO_MARK, ...all.filter((mark) => !own.includes(mark))];
  const logos = [deployment.loginLogo, deployment.waybill_logo].map((logo) =>
    logo.replace('../', ''),
  );

  let code = '';
  for await (const file of glob('**/*.{js,json,html}', { cwd: dir })) {
    code += await readFile(join(dir, file), 'utf8');
  }
  const faults = [
    ...own.filter((mark) => !code.includes(mark)).map((mark) => `lacks ${mark}`),
    ...logos.filter((logo) => !existsSync(join(dir, logo))).map((logo) => `lacks ${logo}`),
    ...foreign.filter((mark) => code.includes(mark)).map((mark) => `holds ${mark}`),
  ];
  if (faults.length > 0) throw new CommandError(`The build of ${name} ${faults.join(', ')}.`);
}
