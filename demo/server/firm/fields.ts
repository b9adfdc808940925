import { isList, isObject } from '../http.ts';
import { missingError, typeError, valueError } from './errors.ts';
import type { Row, Value } from './records.ts';

/** A reference field is described by the way to the display name of its target. */
export type Field = 'text' | 'number' | 'datetime' | ((id: number) => string | undefined);

export type Fields = Readonly<Record<string, Field>>;

export type Values = Record<string, Value>;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The server sets these itself, and passes over them in silence. */
const IGNORED = ['id', 'create_date'];

export function fieldOf(fields: Fields, name: unknown): Field {
  const field = typeof name === 'string' && Object.hasOwn(fields, name) && fields[name];
  if (!field) throw valueError(`Invalid field ${JSON.stringify(name)}`);
  return field;
}

/** A record as the wire carries it. */
export function readRow(fields: Fields, row: Row, names: readonly string[]): object {
  const read = (name: string) => {
    const field = fieldOf(fields, name);
    const value = row[name] ?? false;
    return typeof field === 'function' && typeof value === 'number' ? [value, field(value)] : value;
  };
  return Object.fromEntries(['id', ...names].map((name) => [name, read(name)]));
}

/** Converts all the values before any is stored, so that a refusal changes nothing. */
export function parseValues(fields: Fields, given: unknown, method: 'create' | 'write'): Values {
  if (!isObject(given)) throw typeError('The values must be an object');

  const values: Values = {};
  for (const [name, value] of Object.entries(given)) {
    if (IGNORED.includes(name)) continue;
    const field = fieldOf(fields, name);
    if (typeof field === 'function') {
      // A pair sent back as it was read is refused by create, but clears the field in a write.
      values[name] = isList(value) && method === 'write' ? false : parseReference(field, value);
    } else {
      values[name] = field === 'number' ? parseNumber(value) : parseText(value);
    }
  }
  return values;
}

function parseText(value: unknown): Value {
  if (value === null || value === false) return false;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw typeError(`Not a text: ${JSON.stringify(value)}`);
}

export function parseNumber(value: unknown): number {
  if (!value) return 0;
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw valueError(`could not convert to float: ${JSON.stringify(value)}`);
}

function parseReference(nameOf: (id: number) => string | undefined, value: unknown): Value {
  if (!value) return false;
  if (typeof value === 'object') throw typeError(`Not a record id: ${JSON.stringify(value)}`);
  const id = parseNumber(value);
  if (nameOf(id) === undefined) throw missingError(`Record ${id} does not exist`);
  return id;
}
