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
  /** Added to this process's environment. */
  readonly env?: Readonly<Record<string, string>>;
}

/** Runs a program in the project's root, without a shell. A failure carries its output. */
export async function run(
  program: string,
  args: readonly string[],
  { live, timeoutMs, env }: RunOptions = {},
): Promise<string> {
  const stream = live ? 'inherit' : 'pipe';
  const child = spawn(program, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', stream, stream],
    timeout: timeoutMs,
  });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.once('exit', () => {
    // The children of a program that timed out may live on and hold its pipes open.
    if (child.killed) for (const pipe of child.stdio) pipe?.destroy();
  });
  await once(child, 'close');

  const output = Buffer.concat(chunks).toString().trim();
  if (child.exitCode === 0) return output;
  if (child.killed) throw new CommandError(`${output}\nTimed out.`.trim());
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
