/*
 * Gives tests a demo server that closes by itself and a client that talks to it as the app would.
 * The client wraps parameters in a JSON-RPC envelope, posts them and carries the session cookie
 * from one call to the next. Its calls to the models therefore need a sign-in first, which
 * signedIn takes care of.
 */
import { onTestFinished } from 'vitest';
import { deployment } from '../../src/deployments/varnok/deployment.ts';
import { DEMO_LOGINS, DEMO_PASSWORD, startDemoServer } from './index.ts';
import type { DemoServer, DemoServerOptions } from './index.ts';

export interface Reply {
  readonly result?: unknown;
  readonly error?: { readonly code: number; readonly data: { readonly name: string } };
}

interface Page {
  readonly length: number;
  readonly records: Record<string, unknown>[];
}

/** A server that closes with the test. */
export async function aServer(options: Partial<DemoServerOptions> = {}): Promise<DemoServer> {
  // The default folder need not exist, since it is read only when a file of the app is requested.
  // Options come last and so replace the defaults.
  const server = await startDemoServer({ deployment, appDir: 'nowhere', ...options });
  onTestFinished(() => server.close());
  return server;
}

/** "ok", or the last part of the error's name. */
export function outcome({ error }: Reply): string | undefined {
  return error ? error.data.name.split('.').at(-1) : 'ok';
}

export class Client {
  cookie = '';
  readonly #url: string;

  constructor(server: DemoServer) {
    this.#url = server.url;
  }

  async post(path: string, params: object): Promise<Response> {
    const response = await fetch(this.#url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: this.cookie },
      body: JSON.stringify({ jsonrpc: '2.0', method: 'call', id: 7, params }),
    });
    // Keeps just the name and value: "session_id=1; HttpOnly" becomes "session_id=1". A reply that
    // sets no cookie leaves the old one in use.
    this.cookie = response.headers.get('Set-Cookie')?.split(';')[0] ?? this.cookie;
    return response;
  }

  async rpc(path: string, params: object): Promise<Reply> {
    // Needs a JSON reply. For an HTML error page json() rejects, so tests of a status call post
    // instead.
    return (await this.post(path, params)).json() as Promise<Reply>;
  }

  signIn(login: string, params: object = {}): Promise<Reply> {
    const db = deployment.serverDatabase;
    // The parameters are spread last, so that a test can replace the database, login or password.
    return this.rpc('/web/session/authenticate', { db, login, password: DEMO_PASSWORD, ...params });
  }

  search(params: object = {}): Promise<Reply> {
    return this.rpc('/web/dataset/search_read', { model: 'varnok_delivery.order', ...params });
  }

  async orders(params?: object): Promise<Page> {
    // For searches that succeed, as an error reply has no result to return.
    return (await this.search(params)).result as Page;
  }

  call(model: string, method: string, ...args: unknown[]): Promise<Reply> {
    const params = { model: `varnok_delivery.${model}`, method, args, kwargs: {} };
    return this.rpc('/web/dataset/call_kw', params);
  }

  poll(last: number): Promise<Reply> {
    return this.rpc('/longpolling/poll', { channels: ['order_refresh'], last });
  }
}

export async function signedIn(
  server: DemoServer,
  role: keyof typeof DEMO_LOGINS,
): Promise<Client> {
  const client = new Client(server);
  // The reply is not looked at, so a refused sign-in shows only in the calls that follow.
  await client.signIn(DEMO_LOGINS[role]);
  return client;
}
