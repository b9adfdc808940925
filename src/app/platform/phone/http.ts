import type { CapacitorHttp } from '@capacitor/core';
import { defer, Observable } from 'rxjs';
import { Http, HttpRequest, HttpResponse } from '../http';
import { fetchAsset, headersOf, RawReply, toJsonResponse } from '../http-exchange';

/**
 * A Cookie header of the request's own keeps the stored cookies out. iOS works that way by itself;
 * on Android the project's `MainActivity` sees to it. iOS still stores the cookies of the reply.
 */
const NO_COOKIES = { Cookie: '' };

/** The native client: the server sends no CORS headers, so the web view's own cannot reach it. */
export class PhoneHttp extends Http {
  constructor(private readonly plugin: Pick<typeof CapacitorHttp, 'request'>) {
    super();
  }

  send<Body>(request: HttpRequest): Observable<HttpResponse<Body>> {
    return defer(() => this.exchange(request)).pipe(toJsonResponse(request.url));
  }

  asset<Body>(path: string): Observable<Body> {
    return fetchAsset(path);
  }

  private async exchange(request: HttpRequest): Promise<RawReply> {
    // No time-outs: iOS applies even the connect time-out to the whole wait of a long poll.
    const reply = await this.plugin.request({
      method: request.method,
      url: request.url,
      headers: { ...headersOf(request), ...(!request.withCookies && NO_COOKIES) },
      // A text is sent byte for byte, where an object would be serialised again.
      data: request.body,
    });
    // iOS gives no data at all for a body that is not UTF-8.
    const body = (reply.data ?? '') as RawReply['body'];
    return { status: reply.status, headers: Object.entries(reply.headers), body };
  }
}
