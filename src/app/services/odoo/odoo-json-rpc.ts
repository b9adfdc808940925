/*
 * Maps each operation to a server route and its parameters, and leaves the sending to the
 * inherited `sendRequest` and `sendRequestPoll`. Model methods go through `call`, on which the
 * write, read, create, delete and name operations are built. The server address and the user
 * context are inherited state, read afresh at each request, so an operation uses the values in
 * force when it is called.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { messageOf } from '../failures';
import { JsonRpcChannels } from './json-rpc-channels';
import { AuthenticateResult, Domain, RpcResponse } from './records';

/** One operation for each route of the server. A reply is handed on unread, `error` and all. */
@Injectable()
export class OdooJsonRPC extends JsonRpcChannels {
  /**
   * The context is empty here, unlike in the data calls, because the user's context only comes
   * back with the session that this request opens.
   */
  login(db: string, login: string, password: string): Promise<AuthenticateResult> {
    return this.sendRequest('/web/session/authenticate', {
      db,
      login,
      password,
      base_location: this.odoo_server,
      context: {},
    });
  }

  /**
   * `limit` comes before `offset`, and both have the same type, so the compiler will not notice if
   * a caller swaps them.
   */
  searchRead(
    model: string,
    domain: Domain | undefined,
    fields: readonly string[] | null,
    limit: number | null,
    offset: number | null,
    sort: string | null,
  ): Promise<RpcResponse> {
    return this.sendRequest('/web/dataset/search_read', {
      model,
      fields,
      domain,
      offset,
      limit,
      sort,
      context: this.userContext,
    });
  }

  /**
   * `args` holds the method's positional arguments in order, so a method that works on records
   * expects their ids first. Missing, `null` or `false` `kwargs` are sent as an empty object, so
   * the key is present in every call.
   */
  call(
    model: string,
    method: string,
    args: readonly unknown[],
    kwargs?: object | null | false,
  ): Promise<RpcResponse> {
    return this.sendRequest('/web/dataset/call_kw', {
      model,
      method,
      args,
      kwargs: kwargs || {},
      context: this.userContext,
    });
  }

  updateRecord(model: string, id: number, values: object): Promise<RpcResponse> {
    // Odoo's `write` takes a list of ids, hence the inner brackets: id 7 is sent as `[[7],
    // values]`.
    return this.call(model, 'write', [[id], values]);
  }

  callPoll(channels: readonly string[], last: number, options: object): Observable<RpcResponse> {
    return this.sendRequestPoll('', { channels, options, last, context: this.userContext });
  }

  // Nothing in the app calls the operations below.

  getServerInfo(): Promise<RpcResponse<{ server_version_info: readonly unknown[] }>> {
    return this.sendRequest('/web/webclient/version_info', {});
  }

  getSessionInfo(): Promise<RpcResponse> {
    return this.sendRequest('/web/session/get_session_info', {});
  }

  /**
   * The first entry of the version list is the major version, so a list that starts 9, 0 gives 9.
   * A reply without a result throws its error as JSON text.
   */
  async getServerVersionNumber(): Promise<unknown> {
    const { result, error } = (await this.getServerInfo()).body;
    if (!result) throw new Error(JSON.stringify(error));
    return result.server_version_info[0];
  }

  /**
   * The route depends on the major version: up to 8 it is `get_list`, for 9 `/jsonrpc`, and from
   * 10 on `list`. A version that is not a number becomes `NaN`, fails both tests and keeps the
   * last of these. The version request has to succeed first, or the whole call rejects.
   */
  async getDbList(): Promise<RpcResponse> {
    const version = Number(await this.getServerVersionNumber());
    let url = '/web/database/list';
    if (version <= 8) url = '/web/database/get_list';
    if (version === 9) url = '/jsonrpc';
    return this.sendRequest(url, { context: {} });
  }

  modules(): Promise<RpcResponse> {
    return this.sendRequest('/web/session/modules', { context: {} });
  }

  check(): Promise<RpcResponse> {
    return this.sendRequest('/web/session/check', { context: this.userContext });
  }

  destroy(): Promise<RpcResponse> {
    return this.sendRequest('/web/session/destroy', { context: {} });
  }

  load(model: string, id: number): Promise<RpcResponse> {
    return this.sendRequest('/web/dataset/load', {
      model,
      id,
      fields: [],
      context: this.userContext,
    });
  }

  read(model: string, id: number, fields: readonly string[]): Promise<RpcResponse> {
    return this.call(model, 'read', [id, fields]);
  }

  nameSearch(model: string, name: string): Promise<RpcResponse> {
    return this.call(model, 'name_search', [], { name, args: [], operator: 'ilike', limit: 0 });
  }

  nameGet(model: string, ids: readonly number[]): Promise<RpcResponse> {
    return this.call(model, 'name_get', [ids]);
  }

  createRecord(model: string, values: object): Promise<RpcResponse> {
    return this.call(model, 'create', [values]);
  }

  deleteRecord(model: string, id: number): Promise<RpcResponse> {
    return this.call(model, 'unlink', [id]);
  }

  UpdateConfig(configs: { odoo_server: string }): void {
    this.setOdooServer(configs.odoo_server);
  }

  setOdooServer(odoo_server: string): void {
    this.odoo_server = odoo_server;
  }

  setHttpAuth(http_auth: string | null): void {
    this.http_auth = http_auth;
  }

  /**
   * Never resolves: it rejects with the message found in the error, or with the error itself when
   * there is none.
   */
  handleHttpErrors(error: unknown): Promise<never> {
    return Promise.reject(messageOf(error) || error);
  }
}
