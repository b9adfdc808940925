import { isRecord } from '../failures';
import { RpcResponse, SearchReadResult } from './records';

/** Words the failure of an operation whose reply was an error, or made no sense. */
export type Failure = (response: RpcResponse) => Error;

export const serverError: Failure = (response) =>
  new Error(JSON.stringify(errorOf(response) ?? 'Unexpected reply'));

export function failureRecord(model: string): Failure {
  return (odoo) => new Error(JSON.stringify({ message: 'Error adding record', model, odoo }));
}

export function figureFailure(message: string, model: string): Failure {
  return (response) => new Error(JSON.stringify({ message, model, odoo: errorOf(response) }));
}

export function errorOf({ body }: { readonly body?: unknown }): unknown {
  return isRecord(body) ? body['error'] : undefined;
}

/**
 * The reply's result, if it has the shape that the caller relies on. A method that returns nothing
 * answers with a bare envelope, which is a success; other JSON, as a proxy may send, is none.
 */
export function resultOf<Result = unknown>(
  response: RpcResponse,
  failure: Failure,
  hasShape?: (result: unknown) => result is Result,
): Result {
  const body: unknown = response.body;
  if (isRecord(body) && ('result' in body || 'jsonrpc' in body) && !body['error']) {
    if (!hasShape || hasShape(body['result'])) return body['result'] as Result;
  }
  throw failure(response);
}

export function isRecordId(result: unknown): result is number {
  return typeof result === 'number' && result > 0;
}

export function isRecordList<T>(result: unknown): result is T[] {
  return Array.isArray(result) && result.every((item) => isRecord(item) && isRecordId(item['id']));
}

export function isSearchResult<T>(result: unknown): result is SearchReadResult<T> {
  return isRecord(result) && isRecordList(result['records']);
}

export function isCount(result: unknown): result is { length: number } {
  return isRecord(result) && !Array.isArray(result) && typeof result['length'] === 'number';
}

/** A price, or a text or an empty value that says that there is none. */
export type PriceAnswer = number | string | false | null | undefined;

export function isPriceAnswer(result: unknown): result is PriceAnswer {
  return !result || typeof result === 'number' || typeof result === 'string';
}
