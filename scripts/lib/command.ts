/** A failure whose message is all that the user needs to see. */
export class CommandError extends Error {}

/** Runs the body of a command. A `CommandError` ends it with its message and no stack trace. */
export async function runCommand(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    console.error(error instanceof CommandError ? error.message : error);
    process.exit(1);
  }
}
