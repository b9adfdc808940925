/*
 * Maps the firm's HTTP paths to its models, sessions, bus and registration. Most handlers go
 * through `rpc`, which unwraps the JSON-RPC request, runs the handler and wraps its result or its
 * `RpcError`. Data requests first turn the session cookie into a user, then open the named model
 * as that user sees it. Registration and the area list need no session, since they serve people
 * who have no account yet.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, isList, isObject, readJson, sendJson } from '../http.ts';
import type { Handler, JsonObject, Routes } from '../http.ts';
import { attributeError, RpcError, typeError } from './errors.ts';
import { openModel } from './models.ts';
import type { Firm } from './records.ts';
import { searchRead } from './search.ts';
import type { Sessions } from './sessions.ts';
import { authenticate, register } from './users.ts';

/** The paths that belong to the firm's server rather than to the app. */
export const FIRM_PATHS = /^\/(web|longpolling|varnok_delivery)\//;

export function firmRoutes(firm: Firm, sessions: Sessions): Routes {
  return {
    'POST /web/session/authenticate': rpc((params, _, response) => {
      const user = sessions.signIn(response, () => authenticate(firm, params));
      // The `uid` is the account id, not the id of the user record: user 2 signs in as 102.
      return {
        uid: user.user_id,
        username: user.mobile_number,
        name: user.username,
        user_context: { lang: 'en_US', tz: false, uid: user.user_id },
        db: firm.deployment.serverDatabase,
      };
    }),

    'POST /web/dataset/search_read': rpc((params, request) => {
      const { fields, rows } = openModel(firm, sessions.userOf(request), params['model']);
      return searchRead(fields, rows, params);
    }),

    'POST /web/dataset/call_kw': rpc(({ model, method, args, kwargs }, request) => {
      // A model without methods and a method missing from the map both end in the same attribute
      // error.
      const call = openModel(firm, sessions.userOf(request), model).methods?.get(method);
      if (!call) throw attributeError(`Unknown method ${JSON.stringify(method)}`);
      if (!isList(args) || !isObject(kwargs)) throw typeError('args and kwargs are required');
      return call(args);
    }),

    'POST /longpolling/poll': rpc(({ channels, last }, request) => {
      // Called only for its error: without a live session the poll stops here.
      sessions.userOf(request);
      if (!isList(channels) || typeof last !== 'number') {
        throw typeError('channels and last are required');
      }
      return firm.bus.poll(channels, last);
    }),

    'POST /varnok_delivery/register': rpc((form) => {
      register(firm.data, form);
      // The result is itself a JSON text, so a client has to parse it a second time to reach
      // `data`.
      return '{"data": "ok"}';
    }),

    'GET /varnok_delivery/area': (_, response) => {
      // Sent as a bare list, without the JSON-RPC envelope of the other replies.
      sendJson(response, firm.data.areas);
    },
  };
}

function hasBadContext(holder: unknown): boolean {
  // An absent context is fine; only one that is present and not an object, such as null, is bad.
  return isObject(holder) && 'context' in holder && !isObject(holder['context']);
}

function rpc(
  answer: (params: JsonObject, request: IncomingMessage, response: ServerResponse) => unknown,
): Handler {
  return async (request, response) => {
    // The defaults replace missing members only. `params: null` stays null and fails the check
    // below.
    const { id = null, params = {} } = await readJson(request);
    // A real server fails on these before it can word an error reply.
    if (!isObject(params) || [params, params['kwargs']].some(hasBadContext)) {
      throw new HttpError(500, 'Internal Server Error');
    }
    try {
      // The `await` must stay inside the `try`, or a promise that rejects later would escape the
      // error reply.
      sendJson(response, { jsonrpc: '2.0', id, result: await answer(params, request, response) });
    } catch (error) {
      // Anything but an `RpcError` is a failure of the server itself and is passed on, not worded
      // as a reply.
      if (!(error instanceof RpcError)) throw error;
      sendJson(response, { jsonrpc: '2.0', id, error });
    }
  };
}
