const COLUMNS = Array.from(
  { length: 12 },
  (_, index) => `.col-${index + 1} { width: ${((index + 1) / 12) * 100}%; }`,
).join('\n');

const STYLE_SHEET = `
@page { size: A4; margin: 8mm; }
* { box-sizing: border-box; }
body { margin: 0; font: 12px/1.25 'Noto Sans Arabic', sans-serif; overflow-wrap: anywhere; }
h2, h4, h5 { margin: 4px 0; }
h4 { font-size: 20px; }
h5 { font-size: 16px; }
hr { margin: 12px 0; border: 0; }
img { max-width: 100%; }
table { margin-bottom: 6px; border-collapse: collapse; table-layout: fixed; }
.row { display: flex; flex-wrap: wrap; align-content: flex-start; }
[class*='col-'] { padding: 0 4px; }
.text-center { text-align: center; }
.table-compact th, .table-compact td { padding: 2px 6px; }
${COLUMNS}`;

/**
 * Makes a whole page of an HTML fragment, with a style sheet for its markers: `row`, `col-1` to
 * `col-12`, `text-center` and `table-compact`. The phone's print service cannot reach the app's
 * files, so the images travel inside the page.
 */
export async function printablePage(fragment: string): Promise<string> {
  const template = document.createElement('template');
  template.innerHTML = fragment;
  await Promise.all(Array.from(template.content.querySelectorAll('img[src]'), embed));
  const head = `<meta charset="utf-8"><style>${STYLE_SHEET}</style>`;
  return `<!doctype html><html><head>${head}</head><body>${template.innerHTML}</body></html>`;
}

async function embed(image: Element): Promise<void> {
  try {
    image.setAttribute('src', await dataUrlOf(image.getAttribute('src') ?? ''));
  } catch {
    // The document is still worth printing, and a gap looks better than a broken-image mark.
    image.remove();
  }
}

async function dataUrlOf(path: string): Promise<string> {
  const response = await fetch(path);
  const type = response.headers.get('Content-Type') ?? '';
  // A server may answer an unknown path with the app's start page.
  if (!response.ok || !type.startsWith('image/')) throw new Error(`No image at ${path}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${type};base64,${btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))}`;
}
