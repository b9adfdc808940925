// The conventions that all text jobs share. Widths are counted on a text before its conversion.
// A line of exactly 32 columns needs no line end: the printer wraps there by itself.

import { stringToPrinterCompatible } from '../printer-text';
import { alpha, commands } from '../thermal-printer-bluetooth-commands';

export type Value = string | number;

const { HARDWARE, NUL, TEXT_FONT_SIZE, TEXT_FORMAT, TEXT_LANG } = commands;

export const { EOL } = commands;
export const { HR_58MM, HR_LINE_58MM, HR2_58MM, HR_CUT_58MM } = commands.HORIZONTAL_LINE;
export const PREAMBLE = HARDWARE.HW_INIT + NUL + TEXT_LANG.ARABIC;
export const TITLE_OFF = TEXT_FORMAT.TXT_BOLD_OFF + TEXT_FORMAT.TXT_NORMAL;

export const LINE_COLUMNS = 32;
const DOUBLE_WIDTH_COLUMNS = 16;
/** Label and value fill this many columns; a blank between them is not counted. */
const FILLED_COLUMNS = 31;

/** Joins the parts of a job, leaving out those whose condition did not hold. */
export function job(...parts: readonly (string | false)[]): string {
  return parts.filter((part) => part !== false).join('');
}

/** A label or value in the printer's characters. */
export function text(value: Value): string {
  return stringToPrinterCompatible(required(value));
}

/** Records come from outside the type system, and a document with a hole must not print. */
function required(value: Value | null | undefined): string {
  if (value === undefined || value === null) throw new Error('The document lacks a value.');
  return String(value);
}

/** An empty server field reaches these records as the text "false". */
export function isPresent<T extends Value>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && String(value) !== 'false';
}

export function blanks(count: number): string {
  return alpha.SPACE.repeat(Math.max(0, count));
}

/** A table cell. A longer value is printed whole and pushes the rest of its row on. */
export function cell(value: Value, columns: number): string {
  return text(value) + blanks(columns - required(value).length);
}

/** The blanks on one side of a centred text, less `skip`. An odd remainder rounds up. */
export function margin(length: number, columns: number, skip: 0 | 1 = 0): string {
  return blanks(Math.ceil((columns - length) / 2) - skip);
}

export function centred(value: Value, columns = LINE_COLUMNS): string {
  const side = margin(required(value).length, columns);
  return side + text(value) + side;
}

/** The blanks that fill the line of a label and its value. */
export function filling(label: string, value: Value): string {
  return blanks(FILLED_COLUMNS - label.length - required(value).length);
}

/** Label, blank, value: 32 columns. */
export function field(label: string, value: Value): string {
  return text(label) + blanks(1) + text(value) + filling(label, value);
}

/** Label and value without a blank between them: 31 columns. */
export function tightField(label: string, value: Value): string {
  return text(label) + text(value) + filling(label, value);
}

/** An Arabic name follows its label; any other stands at the far end of the line. */
export function nameField(label: string, name: string): string {
  return isArabicFirst(name) ? field(label, name) : text(label) + filling(label, name) + text(name);
}

export function isArabicFirst(value: string): boolean {
  return /^[\u0621-\u064a]/.test(value);
}

/** Bold at double size. The document adds `TITLE_OFF` and the line end, in the order it wants. */
export function doubleSizeTitle(title: string, { blanksAfter = false } = {}): string {
  return job(
    TEXT_FORMAT.TXT_BOLD_ON + TEXT_FORMAT.TXT_4SQUARE,
    margin(title.length, DOUBLE_WIDTH_COLUMNS, 1) + text(title),
    blanksAfter && margin(title.length, DOUBLE_WIDTH_COLUMNS),
  );
}

export interface Company {
  readonly companyName: string;
  /** The firm's telephone number. */
  readonly companyNumber?: string | null;
}

/** How every document but the waybill begins: the preamble and the company header. */
export function companyOpening({ companyName, companyNumber }: Company): string {
  return job(
    PREAMBLE + EOL + EOL,
    TEXT_FORMAT.TXT_CUSTOM_SIZE(2, 8) + centred(companyName, DOUBLE_WIDTH_COLUMNS),
    TEXT_FONT_SIZE.char_height[1] + TEXT_FONT_SIZE.char_width[1],
    isPresent(companyNumber) && centred(companyNumber),
    EOL,
  );
}
