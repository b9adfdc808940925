import { Observable } from 'rxjs';
import { Http, HttpRequest, HttpResponse } from '../http';
import { fetchAsset, fetchJson, headersOf } from '../http-exchange';

export class BrowserHttp extends Http {
  send<Body>(request: HttpRequest): Observable<HttpResponse<Body>> {
    return fetchJson(request.url, {
      method: request.method,
      headers: headersOf(request),
      body: request.body,
      credentials: request.withCookies ? 'include' : 'omit',
    });
  }

  asset<Body>(path: string): Observable<Body> {
    return fetchAsset(path);
  }
}
