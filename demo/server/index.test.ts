/*
 * Starts demo servers on free ports and speaks plain HTTP to them, so that routing, body parsing,
 * static files, simulated devices and the proxy are tested together. Each test starts its own
 * server, and the records and print jobs of one cannot reach another. The last group puts a second
 * server in front of a real one and looks at the data of both to see where a request ended up.
 */
import { once } from 'node:events';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { aServer, Client, outcome, signedIn } from './testing.ts';

/**
 * Takes the body as a raw string, so that broken JSON can be sent too, which a client that
 * serialises objects cannot do.
 */
const post = (url: string, body: string) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

it('serves the app compressed, its routes as the page, and nothing outside its folder', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'demo-'));
  onTestFinished(() => rm(dir, { recursive: true }));
  await mkdir(join(dir, 'app'));
  // Each file holds its own path, so a body tells which file was served. The name app-secret.txt
  // begins like the folder app, which would fool a check that compares bare prefixes.
  for (const file of ['app/index.html', 'app/sql.wasm', 'app-secret.txt']) {
    await writeFile(join(dir, file), file);
  }
  const { url } = await aServer({ appDir: join(dir, 'app') });

  expect(await (await fetch(`${url}/admin-tabs/orders`)).text()).toBe('app/index.html');
  // fetch unpacks the body but leaves the header in place, so compression can be seen here alone.
  expect(Object.fromEntries((await fetch(`${url}/sql.wasm`)).headers)).toMatchObject({
    'content-type': 'application/wasm',
    'content-encoding': 'gzip',
  });
  // The encoded slash keeps fetch from resolving ".." itself, so it reaches the server as sent.
  // The next two hold a null byte and a cut-off UTF-8 sequence, which must end in 404 and not in
  // 500.
  for (const path of ['/gone.js', '/..%2Fapp-secret.txt', '/%00.js', '/%E0%A4.js', '/web/other']) {
    expect((await fetch(url + path)).status, path).toBe(404);
  }
});

// The first body fails to parse and null parses to something that is no object, so both get 400.
// {"params": 1} passes that check and breaks later, inside the route, hence the 500.
it.each([
  ['/web/dataset/call_kw', '{"params":', 400],
  ['/web/dataset/call_kw', 'null', 400],
  ['/web/session/authenticate', '{"params": 1}', 500],
  ['/demo/print-jobs', '{"job": "not base64!"}', 400],
  ['/demo/push', '{"title": 1}', 400],
])('refuses %s with %s, and carries on', async (path, body, status) => {
  const server = await aServer();

  expect((await post(server.url + path, body)).status).toBe(status);
  // A sign-in and a search on the same server prove that the refused request did not bring it
  // down.
  expect(outcome(await (await signedIn(server, 'manager')).search())).toBe('ok');
});

describe('the simulated devices', () => {
  it.each(['push', 'print-jobs'])('refuse plain text at /demo/%s, and say why', async (route) => {
    const { url } = await aServer();
    const response = await fetch(`${url}/demo/${route}`, {
      method: 'POST',
      body: '{"job": "Cg=="}',
    });

    expect(response.status).toBe(400);
    expect(await response.text()).toContain('Content-Type: application/json');
  });

  it('list print jobs oldest first', async () => {
    const jobs = `${(await aServer()).url}/demo/print-jobs`;
    // The posts are awaited one by one, or their order of arrival would be open.
    for (const job of ['G0A=', 'Cg==']) await post(jobs, JSON.stringify({ job }));

    expect(await (await fetch(jobs)).json()).toEqual(['G0A=', 'Cg==']);
  });

  it('pass a push notice to every listening page', async () => {
    const push = `${(await aServer()).url}/demo/push`;
    // fetch resolves once the headers are in, while the body stays open as a stream.
    const pages = [await fetch(push), await fetch(push)];
    // A blank line ends an event in an event stream, so the line breaks in this body would cut the
    // notice short if they were not escaped.
    const notice = { title: 'طلب', body: 'Two\n\nlines', additionalData: { id: 1 }, opened: true };

    expect(await (await post(push, JSON.stringify(notice))).json()).toEqual({ delivered: 2 });
    for (const page of pages) {
      const chunk = await page.body?.getReader().read();
      const data = /^data: (.*)\n\n$/.exec(new TextDecoder().decode(chunk?.value))?.[1];
      expect(JSON.parse(data ?? '')).toEqual(notice);
    }
  });
});

describe('with a real server behind it', () => {
  it('passes on the session and the poll, and keeps the devices', async () => {
    const real = await aServer();
    const proxy = await aServer({ serverUrl: real.url });
    const client = await signedIn(proxy, 'merchant');

    // Not awaited yet: the order created next is what should answer this poll.
    const waiting = client.poll(0);
    await client.call('order', 'create', { note: 'Through' });
    await post(`${proxy.url}/demo/print-jobs`, '{"job": "Cg=="}');

    // The order has to be in the records of the server behind, while the print job below stays
    // with the one in front.
    expect(real.data.orders.at(-1)?.note).toBe('Through');
    expect((await waiting).result).toHaveLength(1);
    expect(proxy.printJobs).toEqual(['Cg==']);
  });

  it('frees the cookie from the real host, and answers 502 once that is gone', async () => {
    const real = createServer((_, response) => {
      response.setHeader('Set-Cookie', 'session_id=1; Domain=firm.example; Secure; HttpOnly').end();
    });
    await once(real.listen(0, '127.0.0.1'), 'listening');
    // Port 0 lets the system choose, so the number is known only after the listening event.
    const { port } = real.address() as AddressInfo;
    const client = new Client(await aServer({ serverUrl: `http://127.0.0.1:${port}` }));
    const signIn = () => client.post('/web/session/authenticate', {});

    expect((await signIn()).headers.get('Set-Cookie')).toBe('session_id=1; HttpOnly');
    // Waiting for the close event makes sure that the second sign-in finds nobody at the port.
    await once(real.close(), 'close');
    expect((await signIn()).status).toBe(502);
  });
});
