/*
 * Wraps parameters in JSON-RPC 2.0 envelopes and posts them, with cookies, to one address for
 * calls and another for polls. `init` and `initPoll` have to set these addresses before the first
 * request, because they are simply put in front of the path. Both channels meet in `post`, and so
 * draw their ids from one counter. The user context follows the settings in the store.
 */
import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { firstValueFrom, Observable, tap } from 'rxjs';
import { getSettings } from '../../app-setting/reducers';
import { Http } from '../../platform/http';
import { ADD } from '../../stores/error/store/actions';
import { failureText } from '../failures';
import { RpcReply, RpcResponse, Session } from './records';

/** The envelope, the request counter and the user context that both server channels share. */
export abstract class JsonRpcChannels {
  private readonly http = inject(Http);
  private readonly store = inject(Store);

  odoo_server = '';
  odoo_server_poll = '';
  /** Kept and never sent: the login cookie alone authorises a request. */
  http_auth: string | null = null;
  jsonRpcID = 0;
  context: Session['user_context'] | null = null;

  constructor() {
    this.getContext();
  }

  init(configs: { odoo_server: string; http_auth?: string }): void {
    this.odoo_server = configs.odoo_server;
    this.http_auth = configs.http_auth ?? null;
  }

  initPoll(configs: { odoo_server_poll: string; http_auth?: string }): void {
    this.odoo_server_poll = configs.odoo_server_poll;
    this.http_auth = configs.http_auth ?? null;
  }

  buildRequest(_url: string, params: object): string {
    return JSON.stringify({ jsonrpc: '2.0', method: 'call', id: ++this.jsonRpcID, params });
  }

  async sendRequest<Result>(url: string, params: object): Promise<RpcResponse<Result>> {
    try {
      return await firstValueFrom(this.post<Result>(this.odoo_server + url, params));
    } catch (failure) {
      // The failure is recorded and still thrown, so callers must handle it too. An error worded
      // inside an ordinary reply does not come through here.
      this.store.dispatch(new ADD(failure));
      throw failure;
    }
  }

  /** A stream, so that a poll which nobody awaits any more gives its connection back. */
  sendRequestPoll<Result>(url: string, params: object): Observable<RpcResponse<Result>> {
    return this.post<Result>(this.odoo_server_poll + url, params).pipe(
      tap({
        // `tap` only looks on: the subscriber still receives the error, and the error store does
        // not.
        error: (failure: unknown) => {
          console.log('Error in the request please restart the app and try again');
          console.log(failureText(failure));
        },
      }),
    );
  }

  /** The server answers `context: null` with HTTP 500. */
  protected get userContext(): object {
    return this.context ?? {};
  }

  private getContext(): void {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this has to be
    // called from the constructor.
    this.store
      .select(getSettings)
      .pipe(takeUntilDestroyed())
      .subscribe(([row]) => {
        // No row leaves the context as it was; a row with a null token clears it.
        if (row) this.context = contextOf(row.token);
      });
  }

  private post<Result>(url: string, params: object): Observable<RpcResponse<Result>> {
    // The body is built when `post` is called, so subscribing twice to one result would send the
    // same id twice.
    return this.http.send<RpcReply<Result>>({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: this.buildRequest(url, params),
      withCookies: true,
    });
  }
}

function contextOf(token: string | null): Session['user_context'] | null {
  try {
    // The token is the text of a whole login reply. A null token becomes empty text, which does
    // not parse and ends in the `catch`.
    return (JSON.parse(token ?? '') as RpcReply<Session>).result?.user_context ?? null;
  } catch {
    return null;
  }
}
