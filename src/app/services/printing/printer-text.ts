import { alpha, numbers } from './thermal-printer-bluetooth-commands';

export type Printable = string | number | boolean | null | undefined | readonly Printable[];

/** A value in the printer's character table. Characters that the tables lack are dropped. */
export function stringToPrinterCompatible(data?: Printable): string {
  return String(data ?? '')
    .split('')
    .map((unit) => (unit === ' ' ? alpha.SPACE : (numbers[unit] ?? alpha[unit] ?? '')))
    .join('');
}

/** One byte for each code unit: its low eight bits. Nothing is encoded. */
export function stringToBytes(text: string): Uint8Array {
  return Uint8Array.from(text.split(''), (unit) => unit.charCodeAt(0));
}
