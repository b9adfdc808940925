/*
 * Answers a search: it checks the asked fields, compiles the domain into tests, filters the rows,
 * cuts out a page and reads it into wire form. `compile` turns one condition into a function of a
 * row, and `comparison` converts the operand once, according to the field's type, before any row
 * is tested. Rows keep the order they arrive in, so the caller decides the sorting.
 */
import { isList, type JsonObject } from '../http.ts';
import { typeError, valueError } from './errors.ts';
import { fieldOf, parseNumber, readRow, type Field, type Fields } from './fields.ts';
import { toServerTime, type Row, type Value } from './records.ts';

export function searchRead(fields: Fields, rows: readonly Row[], params: JsonObject): object {
  const names = fieldNames(fields, params['fields'] ?? []);
  const domain = params['domain'] ?? [];
  if (!isList(domain)) throw valueError('The domain must be a list');
  // Compiled ahead of the filtering, so a malformed condition fails even when there are no rows to
  // test.
  const conditions = domain.map((condition) => compile(fields, condition));
  const matches = rows.filter((row) => conditions.every((holds) => holds(row)));

  // A real server trips over a null offset only once it has records to count.
  if (params['offset'] === null && matches.length > 0) {
    throw typeError("unsupported operand type(s) for +: 'int' and 'NoneType'");
  }
  const offset = count(params['offset']);
  // A missing or zero limit becomes `Infinity`, which makes the page run to the end.
  const page = matches.slice(offset, offset + (count(params['limit']) || Infinity));
  // The length counts all matches, not just the page, but drops to 0 when the page is empty, as
  // with an offset past the end.
  return {
    length: page.length > 0 ? matches.length : 0,
    records: page.map((row) => readRow(fields, row, names)),
  };
}

function fieldNames(fields: Fields, asked: unknown): string[] {
  if (!isList(asked)) throw typeError('The fields must be a list');
  // Called only for its error on an unknown name. An empty list then stands for all fields.
  for (const name of asked) fieldOf(fields, name);
  return asked.length > 0 ? asked.map(String) : Object.keys(fields);
}

function count(value: unknown): number {
  if (!value) return 0;
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  throw valueError(`Not a count: ${JSON.stringify(value)}`);
}

function compile(fields: Fields, condition: unknown): (row: Row) => boolean {
  if (!isList(condition) || condition.length !== 3) {
    throw valueError(`Invalid leaf ${JSON.stringify(condition)}`);
  }
  const [name, operator, operand] = condition;
  const test = comparison(fieldOf(fields, name), operator, operand);
  // A field missing from the row is treated as empty, the same as a stored `false`.
  return (row) => test(row[String(name)] ?? false);
}

function comparison(field: Field, operator: unknown, operand: unknown): (value: Value) => boolean {
  if (operator === '=') return comparison(field, 'in', [operand]);
  if (operator === 'in' && isList(operand)) {
    // Texts are converted to the field's stored form, so '1' finds id 1. A null becomes `false`
    // and so finds empty fields.
    const wanted = operand.map((item) =>
      typeof item === 'string' ? parseOperand(field, item) : (item ?? false),
    );
    return (value) => wanted.includes(value);
  }

  if (typeof operand === 'string' || typeof operand === 'number') {
    if (operator === 'ilike') {
      // References are matched by their shown name: 'JERI' finds area 5 through "Jericho".
      const part = String(operand).toLowerCase();
      return (value) => shownText(field, value).toLowerCase().includes(part);
    }
    const bound = parseOperand(field, operand);
    // Empty fields must be ruled out first, because JavaScript would compare `false` as 0. Stored
    // times compare correctly as texts, since they run from year down to second.
    if (operator === '>=') return (value) => value !== false && value >= bound;
    if (operator === '<=') return (value) => value !== false && value <= bound;
  }
  throw valueError(`Invalid comparison ${JSON.stringify([operator, operand])}`);
}

/** A text is not converted for a reference, so it matches no id. */
function parseOperand(field: Field, operand: string | number): string | number {
  if (field === 'datetime') return parseTime(String(operand));
  return field === 'number' ? parseNumber(operand) : operand;
}

function shownText(field: Field, value: Value): string {
  if (value === false) return '';
  return typeof field === 'function' ? (field(Number(value)) ?? '') : String(value);
}

/** Takes the stored form, or "MM/DD/YY HH:mm:ss" as a month-first database does. */
function parseTime(text: string): string {
  // '05/12/19 20:59:59' becomes '2019-05-12 20:59:59'; a text in any other form passes through
  // unchanged to the check below.
  const time = text.replace(/^(\d\d)\/(\d\d)\/(\d\d) /, '20$3-$1-$2 ');
  // Read as UTC so that `toServerTime` gives back the same text for a valid time, whatever the
  // zone of the machine.
  const parsed = Date.parse(`${time.replace(' ', 'T')}Z`);
  // The parser rolls a day such as 30 February over into the next month.
  if (isNaN(parsed) || toServerTime(parsed) !== time) {
    throw valueError(`Invalid date-time ${JSON.stringify(text)}`);
  }
  return time;
}
