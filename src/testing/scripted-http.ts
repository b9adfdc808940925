import { Observable, of, Subscriber } from 'rxjs';
import { Http, HttpFailure, HttpRequest, HttpResponse } from '../app/platform/http';

/** Lets every promise that can go on do so. It also works under fake timers. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/** A request that waits for the test to answer it. */
export class Exchange {
  answered = false;

  constructor(
    readonly request: HttpRequest,
    private readonly caller: Subscriber<HttpResponse<never>>,
  ) {}

  get params(): Record<string, unknown> {
    return (JSON.parse(this.request.body ?? '') as { params: Record<string, unknown> }).params;
  }

  get withdrawn(): boolean {
    return this.caller.closed && !this.answered;
  }

  reply(body: unknown): Promise<void> {
    this.answered = true;
    this.caller.next({ status: 200, headers: {}, body: body as never });
    this.caller.complete();
    return settle();
  }

  result(result: unknown): Promise<void> {
    return this.reply({ jsonrpc: '2.0', id: 1, result });
  }

  error(message = 'Odoo Server Error'): Promise<void> {
    return this.reply({ jsonrpc: '2.0', id: 1, error: { message } });
  }

  drop(reason = 'no connection'): Promise<void> {
    this.answered = true;
    this.caller.error(new HttpFailure(this.request.url, 0, reason));
    return settle();
  }
}

export class ScriptedHttp extends Http {
  readonly sent: Exchange[] = [];

  send<Body>(request: HttpRequest): Observable<HttpResponse<Body>> {
    return new Observable((caller) => void this.sent.push(new Exchange(request, caller)));
  }

  /** Empty translation tables, so that a test reads the keys. */
  asset<Body>(): Observable<Body> {
    return of({} as Body);
  }

  /** The unanswered requests whose address or body holds the text, oldest first. */
  waiting(text = ''): Exchange[] {
    return this.sent.filter(
      ({ answered, request }) => !answered && `${request.url} ${request.body ?? ''}`.includes(text),
    );
  }

  oldest(text = ''): Exchange {
    return required(this.waiting(text).at(0), text);
  }

  newest(text = ''): Exchange {
    return required(this.waiting(text).at(-1), text);
  }
}

function required(exchange: Exchange | undefined, text: string): Exchange {
  if (!exchange) throw new Error(`No request with "${text}" is waiting`);
  return exchange;
}
