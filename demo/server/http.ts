import type { IncomingMessage, ServerResponse } from 'node:http';

/** Room for a signature image many times over. */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type Handler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/** Keyed by method and path, such as "POST /demo/push". */
export type Routes = Readonly<Record<string, Handler>>;

export type JsonObject = Readonly<Record<string, unknown>>;

/** A request that is answered with an error page. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export async function readJson(request: IncomingMessage): Promise<JsonObject> {
  // Any web page may post text or a form to this port; JSON needs a consent that it never gets.
  if (!request.headers['content-type']?.startsWith('application/json')) {
    throw new HttpError(400, 'Send the header Content-Type: application/json');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still read to its end, or the sender would never see the refusal.
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw new HttpError(413, 'The body is too large');

  let body: unknown;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString());
  } catch {
    throw new HttpError(400, 'The body is not JSON');
  }
  if (!isObject(body)) throw new HttpError(400, 'The body is not a JSON object');
  return body;
}

export function sendJson(response: ServerResponse, body: unknown): void {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify(body));
}

export function sendErrorPage(response: ServerResponse, error: unknown): void {
  if (response.headersSent || response.destroyed) {
    response.destroy();
    return;
  }
  if (!(error instanceof HttpError)) console.error(error);
  const { status, message } =
    error instanceof HttpError ? error : { status: 500, message: 'Internal Server Error' };
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><title>${status}</title><h1>${message}</h1>`);
}
