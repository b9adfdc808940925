/*
 * Checks what `PhoneHttp` passes to the native client and how it turns the reply into a response
 * or an `HttpFailure`. One mocked `request` serves all the tests, and `send` sets its reply.
 */
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { HttpRequest } from '../http';
import { PhoneHttp } from './http';

const url = 'https://firm.example/call';
const request = vi.fn<typeof CapacitorHttp.request>();
const http = new PhoneHttp({ request });

function send(reply: Partial<HttpResponse>, sent: Partial<HttpRequest> = {}) {
  request.mockResolvedValue({ url, status: 200, headers: {}, data: {}, ...reply });
  return firstValueFrom(http.send({ method: 'POST', url, withCookies: true, ...sent }));
}

describe('PhoneHttp', () => {
  // The `void` matters: `mockReset` returns the mock, and Vitest would call a returned function as
  // a clean-up.
  beforeEach(() => void request.mockReset());

  it('sends nothing until subscribed to', () => {
    http.send({ method: 'GET', url, withCookies: true });
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the text as it stands, with a content type and no time-out', async () => {
    // Parsing and serialising this again would turn 1.0 into 1 and drop the spaces.
    const body = '{"b": 1.0, "a": "طرد"}';
    await send({}, { body });
    expect(request.mock.lastCall).toEqual([
      { method: 'POST', url, data: body, headers: { 'Content-Type': 'application/json' } },
    ]);
  });

  it('keeps the given headers, and the stored cookies out of a public request', async () => {
    // The lower-case name must count as a content type already given, or a second one would
    // appear.
    const headers = { 'content-type': 'application/json; charset=utf-8', 'Accept-Language': '' };
    await send({}, { body: '{}', headers, withCookies: false });
    expect(request.mock.lastCall?.[0].headers).toEqual({ ...headers, Cookie: '' });
  });

  it.each([[[{ id: 1 }]], ['[{"id":1}]']])(
    'reads the reply %j and drops its cookie',
    async (data) => {
      const headers = { 'Set-Cookie': 'session_id=secret', Server: 'test' };
      expect(await send({ data, headers })).toEqual({
        status: 200,
        headers: { server: 'test' },
        body: [{ id: 1 }],
      });
    },
  );

  // The `undefined` overrides the default `data` and becomes an empty text in the client, so the
  // last two rows fail alike.
  it.each([
    [500, { error: 'down' }],
    [200, '<html>Sign in to this network</html>'],
    [200, ''],
    [200, undefined],
  ])('fails on status %i with the body %j', async (status, data) => {
    await expect(send({ status, data })).rejects.toMatchObject({
      name: 'HttpFailure',
      status,
      url,
    });
  });

  it('fails with status 0 without a connection', async () => {
    // This single rejection is used up before the lasting reply that `send` sets afterwards.
    request.mockRejectedValueOnce(new Error('Unable to resolve host'));
    await expect(send({})).rejects.toMatchObject({ name: 'HttpFailure', status: 0 });
  });
});
