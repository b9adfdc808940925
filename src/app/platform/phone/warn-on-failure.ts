import { errorText } from '../error-text';

/** For plug-in calls that nobody waits for and that the app can do without. */
export function warnOnFailure(what: string, call: Promise<unknown>): void {
  call.catch((error: unknown) => console.warn(`${what} failed: ${errorText(error)}`));
}
