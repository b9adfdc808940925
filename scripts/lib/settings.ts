import { CommandError } from './command.ts';
import { DEFAULT_DEPLOYMENT } from './deployments.ts';

/** A variable that is set to nothing counts as not set. */
function setting(name: string): string | undefined {
  const value = process.env[name];
  return value === '' ? undefined : value;
}

export function chosenDeployment(): string {
  return setting('DEPLOYMENT') ?? DEFAULT_DEPLOYMENT;
}

export function chosenServerUrl(): string | undefined {
  const value = setting('SERVER_URL');
  if (value === undefined) return undefined;

  const url = URL.parse(value);
  // The value is not repeated in the message: it may hold a password.
  if (!url || !/^https?:$/.test(url.protocol) || url.href !== `${url.origin}/`) {
    throw new CommandError(
      'SERVER_URL must be a scheme and a host only, such as https://delivery.firm.example.',
    );
  }
  return url.origin;
}

/** The folder that holds www/, android/ and ios/, relative to the project's root. */
export function chosenPhoneDir(): string {
  return setting('PHONE_PROJECTS_DIR') ?? '.';
}

export function chosenPort(): number {
  const value = setting('PORT') ?? '8100';
  if (!/^\d+$/.test(value) || Number(value) > 65_535) {
    throw new CommandError(`PORT must be a number up to 65535, not ${JSON.stringify(value)}.`);
  }
  return Number(value);
}
