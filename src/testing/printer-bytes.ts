/** Bytes written as in a printer manual: "1B 40". */
export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A text job read as the printer reads it, so that a test can spell out its Arabic. */
export function asPrinted(job: string): string {
  const codes = job.split('').map((unit) => unit.charCodeAt(0));
  if (codes.some((code) => code > 0xff)) throw new Error('The job holds unconverted text.');
  return new TextDecoder('iso-8859-6', { fatal: true }).decode(Uint8Array.from(codes));
}

export const gap = (blanks: number) => ' '.repeat(blanks);
