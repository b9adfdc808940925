/** The JSON text of a failure. Unlike `JSON.stringify`, it never throws. */
export function failureText(failure: unknown): string | undefined {
  try {
    return JSON.stringify(failure);
  } catch {
    return JSON.stringify(messageOf(failure));
  }
}

/** The `message` of anything that was thrown, or the empty text. */
export function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure['message'] : undefined;
  return typeof message === 'string' ? message : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
