import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Deployment } from '../../src/deployments/deployment.ts';
import { Devices, type PushNotice } from './devices.ts';
import { Bus } from './firm/bus.ts';
import type { Data, Firm, OrderRecord } from './firm/records.ts';
import { FIRM_PATHS, firmRoutes } from './firm/routes.ts';
import { addSampleOrder, seedOrders } from './firm/seed-orders.ts';
import { seedData } from './firm/seed.ts';
import { Sessions } from './firm/sessions.ts';
import { HttpError, sendErrorPage, type Routes } from './http.ts';
import { forward } from './proxy.ts';
import { serveApp } from './static-files.ts';

export type { PushNotice } from './devices.ts';
export type { OrderRecord, UserRecord } from './firm/records.ts';
export { DEMO_LOGINS, DEMO_PASSWORD } from './firm/seed.ts';

const HOST = '127.0.0.1';

export interface DemoServerOptions {
  readonly deployment: Deployment;
  /** The folder of a built app. */
  readonly appDir: string;
  /** By default, any free port. */
  readonly port?: number;
  /** How long a quiet poll is held. By default 50 s, as on a real server. */
  readonly pollWaitMs?: number;
  /** A real server to pass the firm's routes on to. The simulated devices stay. */
  readonly serverUrl?: string;
}

export interface DemoServer {
  readonly url: string;
  /** The live records: a change to them shows in the next answer. */
  readonly data: Data;
  /** What the simulated printer received, in base64, oldest first. */
  readonly printJobs: readonly string[];
  /** Adds a waiting order of the demo merchant and driver, without announcing it. */
  addOrder(values?: Partial<OrderRecord>): OrderRecord;
  /** Tells the long polls about an order, as the server does when one is created. */
  announce(orderId: number): void;
  /** Returns the number of pages that were listening. */
  push(notice: PushNotice): number;
  expireSessions(): void;
  close(): Promise<void>;
}

/** Serves the app, an in-memory stand-in for the firm's server and the devices on one origin. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { deployment, appDir, port = 0, pollWaitMs, serverUrl } = options;
  const firm: Firm = { deployment, data: seedData(), bus: new Bus(pollWaitMs) };
  seedOrders(firm);
  const sessions = new Sessions();
  const devices = new Devices();
  const routes: Routes = { ...firmRoutes(firm, sessions), ...devices.routes };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = URL.parse(request.url ?? '', `http://${HOST}`);
    if (!url) throw new HttpError(400, 'Bad Request');
    const isFirmPath = FIRM_PATHS.test(url.pathname);
    if (serverUrl && isFirmPath) {
      return forward(new URL(url.pathname + url.search, serverUrl), request, response);
    }
    const route = routes[`${String(request.method)} ${url.pathname}`];
    if (route) return route(request, response);
    if (isFirmPath || request.method !== 'GET') throw new HttpError(404, 'Not Found');
    return serveApp(appDir, url.pathname, request, response);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      sendErrorPage(response, error);
    });
  });
  await once(server.listen(port, HOST), 'listening');

  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    data: firm.data,
    printJobs: devices.printJobs,
    addOrder: (values) => addSampleOrder(firm, values),
    announce: (orderId) => {
      firm.bus.announce(orderId);
    },
    push: (notice) => devices.push(notice),
    expireSessions: () => {
      sessions.expireAll();
    },
    close: async () => {
      server.close();
      // Polls and push streams would otherwise hold the server open.
      server.closeAllConnections();
      await once(server, 'close');
    },
  };
}
