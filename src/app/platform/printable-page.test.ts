/*
 * Checks what becomes of a page's image when fetch, replaced in each test, answers well or badly.
 */
import { printablePage } from './printable-page';

const FRAGMENT = '<img src="assets/logo.png"><p>a &lt;b&gt;</p>';
/**
 * The bytes ff 00 80 are not valid UTF-8, so reading them as text would damage them. In base64
 * they are /wCA.
 */
const reply = (type: string, status = 200) =>
  new Response(Uint8Array.of(0xff, 0x00, 0x80), { status, headers: { 'Content-Type': type } });

describe('printablePage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('carries the images inside the page', async () => {
    vi.stubGlobal('fetch', async () => reply('image/png'));
    expect(await printablePage(FRAGMENT)).toContain(
      '<body><img src="data:image/png;base64,/wCA"><p>a &lt;b&gt;</p></body>',
    );
  });

  it.each([
    ['is missing', async () => reply('image/png', 404)],
    ['is answered with a page', async () => reply('text/html')],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves out an image that %s', async (_, fetch) => {
    vi.stubGlobal('fetch', fetch);
    // The paragraph directly after the body tag shows that the whole image element is gone.
    expect(await printablePage(FRAGMENT)).toContain('<body><p>');
  });
});
