import { isRecord, messageOf } from '../failures';

export interface DBError {
  readonly type:
    | 'ERR_DB_CREATE_TABLE'
    | 'ERR_DB_DROP_TABLE'
    | 'ERR_DB_UPDATE_TABLE'
    | 'ERR_DB_INSERT_DATA'
    | 'ERR_DB_DELETE_RECORD'
    | 'ERR_DB_DELETE_ALL_RECORDS';
  readonly message: string;
  readonly level: 'ERROR';
}

/** The database's code in a failed statement's record; 0 when it carries none. */
export function codeOf(failure: unknown): number {
  const err = errOf(failure);
  return (isRecord(err) && Number(err['code'])) || 0;
}

export function describeFailure(failure: unknown): string {
  const text = typeof failure === 'string' ? failure : messageOf(errOf(failure));
  return `code:${codeOf(failure)}--${text}`;
}

/** A rejection handler that turns a failed statement into a `DBError`. */
export function failAs(type: DBError['type']): (failure: unknown) => Promise<never> {
  return (failure) => {
    const error: DBError = { type, message: describeFailure(failure), level: 'ERROR' };
    return Promise.reject(error);
  };
}

function errOf(failure: unknown): unknown {
  return isRecord(failure) ? failure['err'] : undefined;
}
