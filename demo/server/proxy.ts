import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream/promises';
import { HttpError } from './http.ts';

/** Passes a request on to a real server. It sets no time-out, since a poll waits for 50 s. */
export async function forward(
  target: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const outgoing = (target.protocol === 'https:' ? https : http).request(target, {
    method: request.method,
    headers: { ...request.headers, host: target.host },
  });
  response.once('close', () => outgoing.destroy());

  const answer = await new Promise<IncomingMessage>((resolve, reject) => {
    outgoing.once('response', resolve).on('error', () => {
      reject(new HttpError(502, 'The server cannot be reached'));
    });
    request.pipe(outgoing);
  });

  response.writeHead(answer.statusCode ?? 502, {
    ...answer.headers,
    'set-cookie': answer.headers['set-cookie']?.map(forLoopback) ?? [],
  });
  await pipeline(answer, response);
}

/** The browser would drop a cookie that is tied to the real host or to https. */
function forLoopback(cookie: string): string {
  return cookie.replace(/;\s*(Domain=[^;]*|Secure|SameSite=None)\s*(?=;|$)/gi, '');
}
