import { rmSync } from 'node:fs';
import type { Deployment } from '../../src/deployments/deployment.ts';
import { CommandError } from '../lib/command.ts';
import { runTool } from '../lib/run.ts';
import { phonePath, readText, writeText } from './edit.ts';
import { installedPlugins, type Plugin } from './plugins.ts';

export type AppIdentity = Pick<Deployment, 'appId' | 'appName'>;

/** A text that a file of the project must hold. */
export type Requirement = readonly [file: string, text: string];

export interface PhoneProject {
  /** Capacitor's name for the platform, and the project's folder. */
  readonly name: 'android' | 'ios';
  /** Adapts a project that has just been generated. */
  configure(app: AppIdentity): void;
  requirements(app: AppIdentity, plugins: readonly Plugin[]): Requirement[];
}

/** A project of the same app is kept, and with it the signing set up in it. Any other is replaced. */
export async function syncProject(project: PhoneProject, app: AppIdentity): Promise<void> {
  const stampFile = `${project.name}/.generated-for`;
  const stamp = `${app.appId} ${app.appName}\n`;

  if (readText(stampFile) !== stamp) {
    rmSync(phonePath(project.name), { recursive: true, force: true });
    await runTool('cap', ['add', project.name]);
    project.configure(app);
    // Written last, so that a project left half made is replaced at the next run.
    writeText(stampFile, stamp);
  }
  await runTool('cap', ['sync', project.name]);
}

export function checkProject(project: PhoneProject, app: AppIdentity): void {
  const gaps = project
    .requirements(app, installedPlugins())
    .filter(([file, text]) => !readText(file).includes(text))
    .map(([file, text]) => `${file} lacks ${text}`);
  if (gaps.length > 0) {
    const advice = `Delete ${project.name}/ and run this again to generate it afresh.`;
    throw new CommandError([...gaps, advice].join('\n'));
  }
}
