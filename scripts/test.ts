import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { E2E_DEPLOYMENTS } from '../e2e/support/deployments.ts';
import { checkProductionBuild } from './checks/production-build.ts';
import { buildApp } from './lib/build-app.ts';
import { ensureChromium } from './lib/chromium.ts';
import { CommandError, runCommand } from './lib/command.ts';
import { deploymentNames } from './lib/deployments.ts';
import { demoBuildDir, ROOT } from './lib/paths.ts';
import { run, runTool } from './lib/run.ts';
import { runTasks, type Task } from './lib/tasks.ts';

/** `npm test` runs every step, and `npm test -- lint e2e` only the named ones. */
const STEPS: Readonly<Record<string, readonly Task[]>> = {
  format: [['format', () => runTool('prettier', ['--check', '--log-level=warn', '.'])]],
  lint: [['lint', () => runTool('eslint', ['--max-warnings=0', '.'])]],
  types: [
    ['types of the tooling', () => runTool('tsc', ['-p', 'tsconfig.node.json'])],
    ...['tsconfig.app.json', 'tsconfig.test.json', 'demo/browser/tsconfig.json'].map(
      (project): Task => [`types of ${project}`, () => runTool('ngc', ['-p', project, '--noEmit'])],
    ),
  ],
  unit: [
    ['unit tests of the app', () => runTool('ng', ['test'])],
    ['unit tests of the tooling', () => runTool('vitest', ['run'])],
  ],
  build: deploymentNames().map((deployment) => [
    `production build of ${deployment}`,
    async () => {
      const outDir = join(ROOT, 'dist/production', deployment);
      await buildApp({ deployment, outDir });
      await checkProductionBuild(deployment, outDir);
    },
  ]),
  native: [['phone projects', checkPhoneProjects]],
  e2e: E2E_DEPLOYMENTS.map((deployment) => [
    `demo build of ${deployment}`,
    () => buildApp({ deployment, demo: true, outDir: demoBuildDir(deployment) }),
  ]),
};

/** Generated afresh and apart, because the developer's own projects hold the signing set-up. */
async function checkPhoneProjects(): Promise<void> {
  const dir = 'dist/native';
  await rm(join(ROOT, dir), { recursive: true, force: true });
  await run(process.execPath, ['scripts/native.ts'], { env: { PHONE_PROJECTS_DIR: dir } });
}

await runCommand(async () => {
  // The outcome must not depend on the firm or the server that the developer is working with.
  delete process.env['DEPLOYMENT'];
  delete process.env['SERVER_URL'];

  const names = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(STEPS);
  const tasks = new Map(Object.entries(STEPS));
  const unknown = names.find((name) => !tasks.has(name));
  if (unknown !== undefined) {
    throw new CommandError(
      `Unknown step "${unknown}". Choose from: ${[...tasks.keys()].join(', ')}.`,
    );
  }

  await runTasks(names.flatMap((name) => tasks.get(name) ?? []));

  // The browsers get the machine to themselves, so that a busy compiler cannot time them out.
  if (names.includes('e2e')) {
    await ensureChromium();
    await runTool('playwright', ['test'], { live: true });
  }
});
