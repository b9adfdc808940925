import { availableParallelism } from 'node:os';
import { CommandError } from './command.ts';

/** A text that the work yields is printed under its name. */
export type Task = readonly [name: string, work: () => Promise<unknown>];

/** Runs all the tasks, a few side by side, and fails at the end if any of them did. */
export async function runTasks(tasks: readonly Task[]): Promise<void> {
  const queue = tasks.values();
  const failed: string[] = [];

  async function worker(): Promise<void> {
    for (const [name, work] of queue) {
      const start = Date.now();
      const report = (mark: string, output: unknown) => {
        console.log(`${mark} ${name} (${Math.round((Date.now() - start) / 1000)} s)`);
        if (output) console.log(output instanceof CommandError ? output.message : output, '\n');
      };
      try {
        report('✓', await work());
      } catch (error) {
        report('✗', error);
        failed.push(name);
      }
    }
  }

  // Each tool is parallel in itself, so one task for each core would only thrash.
  await Promise.all(Array.from({ length: Math.ceil(availableParallelism() / 3) }, worker));
  if (failed.length > 0) throw new CommandError(`Failed: ${failed.join(', ')}.`);
}
