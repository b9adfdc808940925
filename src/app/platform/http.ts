import { Observable } from 'rxjs';

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** JSON text, sent as it stands. */
  readonly body?: string;
  /** Whether the cookie store takes part: its cookies are sent and those of the reply stored. */
  readonly withCookies: boolean;
}

export interface HttpResponse<Body = unknown> {
  readonly status: number;
  /** Never holds a cookie: responses end up in failure records and logs. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Body;
}

/** No connection (status 0), a status outside 200 to 299, or a body that is not JSON. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly url: string,
    readonly status: number,
    reason: string,
  ) {
    super(`Request to ${url} failed: ${reason}`);
  }
}

export abstract class Http {
  /**
   * Sends the request when subscribed to and yields its parsed JSON reply, or fails with an
   * `HttpFailure`. There is no time-out that could cut a long poll short.
   */
  abstract send<Body>(request: HttpRequest): Observable<HttpResponse<Body>>;

  /** Reads a JSON file from among the app's own files. */
  abstract asset<Body>(path: string): Observable<Body>;
}
