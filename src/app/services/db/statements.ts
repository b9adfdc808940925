// Only names and types from the app's own table descriptions become statement text. Values are
// always bound.

export interface TableColumn {
  readonly name: string;
  readonly type: string;
  readonly default?: string | number | boolean | null;
}

/** Named values in the order in which they were set. `id` is the row's key. */
export interface TableRecord {
  id?: number | null;
}

export function columnClause(column: TableColumn): string {
  const clause = `${column.name} ${column.type}`;
  return column.default ? `${clause} DEFAULT ${String(column.default)}` : clause;
}

export function createTableStatement(table: string, columns: readonly TableColumn[]): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (${columns.map(columnClause).join(',')})`;
}

export function placeholders(values: readonly unknown[]): string {
  return values.map(() => '?').join(',');
}

export function dataFields(record: TableRecord): [name: string, value: unknown][] {
  return Object.entries(record).filter(
    ([name, value]) => name !== 'id' && typeof value !== 'function',
  );
}
