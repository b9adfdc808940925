/*
 * Renders the waybill with sample values, parses the HTML as a browser would and checks the
 * resulting page. Parsing turns character references back into text, so expectations compare what
 * a reader sees with the value as it was passed in. The cases cover the place of each value,
 * values that contain markup, and values that are empty or zero.
 */
import { getPrintingTemplate } from './html-waybill';

/**
 * The template's parameters after the firm, so a change of its signature shows up here at compile
 * time.
 */
type Values =
  Parameters<typeof getPrintingTemplate> extends [unknown, ...infer Rest] ? Rest : never;

const firm = {
  waybill_logo: 'assets/logo.png',
  waybill_header_lines: ['Main St', 'Mob: 123'],
  waybill_firm_name: 'Q&A <Post>',
};

function render(...values: Values): HTMLElement {
  const html = getPrintingTemplate(firm, ...values);
  return new DOMParser().parseFromString(html, 'text/html').body;
}

/**
 * Eleven is the number of parameters after the firm; the cast is needed because `Array` gives no
 * fixed length.
 */
const everyValue = (value: Values[0]) => render(...(Array(11).fill(value) as Values));
const texts = (parent: Element, selector: string) =>
  Array.from(parent.querySelectorAll(selector), (element) => element.textContent);

describe('the HTML waybill', () => {
  it('puts each value in its place in both copies', () => {
    const merchant = ['Shop', 'North', '1 Market St', '0591'] as const;
    const customer = ['Sami', 'South', '2 Hill Rd', '0592'] as const;
    const page = render(12.5, ...merchant, ...customer, 'Fragile', 'A-17');

    // The second table has a title but no span, since its amount is filled in by hand.
    const amountTables = [['مبلغ التحصيل عند الاستلام', '12.5'], ['تم الاستلام بالشيكل المبلغ:']];
    expect(Array.from(page.querySelectorAll('table'), (table) => texts(table, 'th, span'))).toEqual(
      [
        ['تفاصيل الطرد', 'النوع', 'الوزن'],
        ...amountTables,
        ['تفاصيل المرسل', ...merchant],
        ['تفاصيل المستلم', ...customer],
        ...amountTables,
        ['تفاصيل الطلبية', ...customer],
        ['تفاصيل المستلم', ...merchant],
      ],
    );
    const timesPrinted = (text: string) => page.textContent.split(text).length - 1;
    const notes = 'ملاحظات :' + `Fragile ${'.'.repeat(45)}`;
    expect([notes, 'Q&A <Post>', 'A-17', 'Mob: 123'].map(timesPrinted)).toEqual([2, 2, 1, 1]);
    expect(Array.from(page.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
      'assets/logo.png',
      null,
    ]);
  });

  it('prints hostile values as typed and lets them add no markup', () => {
    const hostile = `</span></table><img src=x onerror="a('b')"><!-- &amp;`;
    const tags = (page: Element) => Array.from(page.querySelectorAll('*'), (tag) => tag.tagName);
    const page = everyValue(hostile);
    // The 21 spans are 1 sequence, 2 amounts, 4 party tables of 4 values each, and 2 notes. Header
    // lines and the firm's name are printed without a span.
    expect(texts(page, 'span')).toEqual(Array(21).fill(hostile));
    // The same list of tags as for a harmless value means that no element was added or closed
    // early.
    expect(tags(page)).toEqual(tags(everyValue('plain')));
  });

  it.each([
    [false, ''],
    [undefined, ''],
    [0, '0'],
  ] as const)('prints %s as "%s"', (value, printed) => {
    expect(texts(everyValue(value), 'span')).toEqual(Array(21).fill(printed));
  });
});
