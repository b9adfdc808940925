import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { CommandError } from './command.ts';
import { ROOT } from './paths.ts';

const TOOLS = {
  cap: '@capacitor/cli/bin/capacitor',
  eslint: 'eslint/bin/eslint.js',
  ng: '@angular/cli/bin/ng.js',
  ngc: '@angular/compiler-cli/bundles/src/bin/ngc.js',
  playwright: '@playwright/test/cli.js',
  prettier: 'prettier/bin/prettier.cjs',
  tsc: 'typescript/bin/tsc',
  vitest: 'vitest/vitest.mjs',
};

export interface RunOptions {
  /** Shows the output as it comes. Otherwise it is returned, so parallel runs do not mingle. */
  readonly live?: boolean;
  readonly timeoutMs?: number;
}

/** Runs a program in the project's root, without a shell. A failure carries its output. */
export async function run(
  program: string,
  args: readonly string[],
  { live, timeoutMs }: RunOptions = {},
): Promise<string> {
  const stream = live ? 'inherit' : 'pipe';
  const child = spawn(program, args, {
    cwd: ROOT,
    stdio: ['ignore', stream, stream],
    timeout: timeoutMs,
  });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  await once(child, 'close');

  const output = Buffer.concat(chunks).toString().trim();
  if (child.exitCode === 0) return output;
  throw new CommandError(output || `Ended with ${String(child.exitCode ?? child.signalCode)}.`);
}

/** Runs an installed tool on the Node that runs this script. */
export function runTool(
  tool: keyof typeof TOOLS,
  args: readonly string[],
  options?: RunOptions,
): Promise<string> {
  return run(process.execPath, [join(ROOT, 'node_modules', TOOLS[tool]), ...args], options);
}
