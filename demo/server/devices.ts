/*
 * Keeps the printed jobs in memory and passes posted notices on to the pages that listen. Both
 * kinds of post are checked first, and a bad one is answered with status 400 and changes nothing.
 * A notice goes to the event streams open at that moment; it is not stored for later ones.
 */
import type { ServerResponse } from 'node:http';
import { HttpError, isObject, readJson, sendJson, type JsonObject, type Routes } from './http.ts';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export interface PushNotice {
  readonly title: string;
  readonly body: string;
  readonly additionalData?: JsonObject;
  /** The user tapped the notification, rather than receiving it with the app open. */
  readonly opened?: boolean;
}

/** The far ends of the page's simulated printer and push client. */
export class Devices {
  /** Base64 texts, oldest first. */
  readonly printJobs: string[] = [];
  readonly #listeners = new Set<ServerResponse>();

  readonly routes: Routes = {
    'GET /demo/print-jobs': (_, response) => {
      sendJson(response, this.printJobs);
    },
    'POST /demo/print-jobs': async (request, response) => {
      const { job } = await readJson(request);
      if (typeof job !== 'string' || !BASE64.test(job)) {
        throw new HttpError(400, 'Expected {job}, in base64');
      }
      this.printJobs.push(job);
      sendJson(response, {});
    },
    'GET /demo/push': (_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
      // Without this the page would see no connection until the first notice. The response is
      // never ended here, which keeps the stream open.
      response.flushHeaders();
      this.#listeners.add(response);
      // A page that has gone must be neither written to nor counted.
      response.once('close', () => this.#listeners.delete(response));
    },
    'POST /demo/push': async (request, response) => {
      sendJson(response, { delivered: this.push(toNotice(await readJson(request))) });
    },
  };

  /** Returns the number of pages that were listening. */
  push(notice: PushNotice): number {
    // The blank line ends the event. JSON escapes line breaks within texts, so the data stays on
    // one line.
    const event = `data: ${JSON.stringify({ additionalData: {}, opened: false, ...notice })}\n\n`;
    for (const listener of this.#listeners) listener.write(event);
    return this.#listeners.size;
  }
}

function toNotice(json: JsonObject): PushNotice {
  // Defaults replace only what is left out: `{}` passes, a `title` of null does not.
  const { title = '', body = '', additionalData = {}, opened = false } = json;
  if (
    typeof title !== 'string' ||
    typeof body !== 'string' ||
    !isObject(additionalData) ||
    typeof opened !== 'boolean'
  ) {
    throw new HttpError(400, 'Expected {title, body, additionalData, opened}');
  }
  return { title, body, additionalData, opened };
}
