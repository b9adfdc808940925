import { catchError, map, Observable, OperatorFunction, throwError } from 'rxjs';
import { fromFetch } from 'rxjs/fetch';
import { HttpFailure, HttpRequest, HttpResponse } from './http';
import { errorText } from './error-text';

/** A reply as it arrived. Its body is text unless the client has parsed it already. */
export interface RawReply {
  readonly status: number;
  readonly headers: Iterable<readonly [name: string, value: string]>;
  readonly body: string | object;
}

/** Without a content type the phone's client drops the body, and a browser calls it plain text. */
export function headersOf({ headers, body }: HttpRequest): Record<string, string> {
  const typed = Object.keys(headers ?? {}).some((name) => /^content-type$/i.test(name));
  return body === undefined || typed
    ? { ...headers }
    : { ...headers, 'Content-Type': 'application/json' };
}

/** Holds a client's replies and errors to what `Http` promises. */
export function toJsonResponse<Body>(url: string): OperatorFunction<RawReply, HttpResponse<Body>> {
  return (reply$) =>
    reply$.pipe(
      catchError((error: unknown) => throwError(() => new HttpFailure(url, 0, errorText(error)))),
      map((reply) => ({
        status: reply.status,
        headers: withoutCookies(reply.headers),
        body: readBody(url, reply) as Body,
      })),
    );
}

/** A request by the web view's own client. Unsubscribing aborts it. */
export function fetchJson<Body>(url: string, init?: RequestInit): Observable<HttpResponse<Body>> {
  return fromFetch(url, {
    ...init,
    selector: async (response): Promise<RawReply> => ({
      status: response.status,
      headers: response.headers,
      body: await response.text(),
    }),
  }).pipe(toJsonResponse(url));
}

export function fetchAsset<Body>(path: string): Observable<Body> {
  return fetchJson<Body>(path).pipe(map(({ body }) => body));
}

function readBody(url: string, { status, body }: RawReply): unknown {
  if (status < 200 || status > 299) throw new HttpFailure(url, status, `status ${status}`);
  try {
    return typeof body === 'object' ? body : JSON.parse(body);
  } catch {
    // The parser's own message quotes the body, which must stay out of the logs.
    throw new HttpFailure(url, status, 'the reply is not JSON');
  }
}

function withoutCookies(headers: RawReply['headers']): Record<string, string> {
  return Object.fromEntries(
    Array.from(headers, ([name, value]) => [name.toLowerCase(), value] as const).filter(
      ([name]) => !name.startsWith('set-cookie'),
    ),
  );
}
