export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  /** The key of the row that an INSERT added. */
  readonly insertId?: number;
}

/** The code of a statement that could not be prepared, as when its table does not exist. */
export const SQL_SYNTAX_ERROR = 5;

export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface SqlTransaction {
  /** A value that is no `SqlValue` is bound as its JSON text. Fails with an `SqlError`. */
  execute(sql: string, params?: readonly unknown[]): Promise<SqlResult>;
}

export interface SqlConnection {
  /**
   * Transactions run one at a time, in the order requested. The result comes once the changes are
   * saved; when `work` or the commit fails, they are rolled back and the result fails.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
}

export abstract class SqlDatabase {
  /** The device's own database, as opposed to the browser's stand-in. */
  abstract readonly onDevice: boolean;

  /** Opening a name again gives the same connection; a failed open may be tried again. */
  abstract open(name: string): Promise<SqlConnection>;
}
