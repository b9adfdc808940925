/*
 * Ties a random cookie value to a signed-in user, in memory only, so a restart signs everyone out.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sessionExpired } from './errors.ts';
import type { UserRecord } from './records.ts';

export class Sessions {
  /**
   * Holds the live user records, so a change of role counts from the next request on.
   */
  readonly #users = new Map<string, UserRecord>();

  /** The cookie is set before the check, as on a real server: holding one proves nothing. */
  signIn(response: ServerResponse, check: () => UserRecord): UserRecord {
    const id = randomBytes(20).toString('hex');
    response.setHeader('Set-Cookie', `session_id=${id}; Max-Age=7776000; HttpOnly; Path=/`);
    // If the check throws, the id is not stored and the cookie opens nothing.
    const user = check();
    this.#users.set(id, user);
    return user;
  }

  userOf(request: IncomingMessage): UserRecord {
    const id = /(?:^|;\s*)session_id=(\w+)/.exec(request.headers.cookie ?? '')?.[1];
    const user = id && this.#users.get(id);
    if (!user) throw sessionExpired();
    return user;
  }

  expireAll(): void {
    this.#users.clear();
  }
}
