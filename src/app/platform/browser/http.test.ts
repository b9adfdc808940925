import { firstValueFrom } from 'rxjs';
import { BrowserHttp } from './http';

const fetchMock = vi.fn<typeof fetch>();
const send = (withCookies = true) =>
  new BrowserHttp().send({ method: 'POST', url: '/call', body: '{"a": 1}', withCookies });

describe('BrowserHttp', () => {
  beforeEach(() => void vi.stubGlobal('fetch', fetchMock.mockReset()));
  afterEach(() => void vi.unstubAllGlobals());

  it.each([
    [true, 'include'],
    [false, 'omit'],
  ])('with cookies %s sends credentials as "%s"', async (withCookies, credentials) => {
    fetchMock.mockResolvedValue(new Response('{"result":[]}'));
    expect((await firstValueFrom(send(withCookies))).body).toEqual({ result: [] });
    expect(fetchMock.mock.lastCall?.[1]).toMatchObject({ credentials, body: '{"a": 1}' });
  });

  it.each([
    [0, () => Promise.reject(new TypeError('Failed to fetch'))],
    [502, () => Promise.resolve(new Response('{}', { status: 502 }))],
    [200, () => Promise.resolve(new Response('<html>'))],
  ])('reports a failure with status %i', async (status, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(firstValueFrom(send())).rejects.toMatchObject({ name: 'HttpFailure', status });
  });

  it('frees the connection of a poll that nobody waits for', () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    send().subscribe().unsubscribe();
    expect(fetchMock.mock.lastCall?.[1]?.signal?.aborted).toBe(true);
  });
});
