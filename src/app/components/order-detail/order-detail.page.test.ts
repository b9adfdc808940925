/*
 * Drives the order form through its component instance and checks the requests that leave it.
 * `open` signs in, fills the lists and creates the page; a test then picks areas, answers price
 * lookups and sends. The page and the app are shared variables that each `open` replaces, so
 * helpers such as `price` and `sent` work only after it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Deployment } from '../../../deployments/deployment';
import { anOrder } from '../../../testing/records';
import { TestApp, useTimeZone, useVirtualClock } from '../../../testing/test-app';
import { Order } from '../../services/odoo/records';
import * as areaActions from '../../stores/area/store/actions';
import * as orderTypeActions from '../../stores/order-type/store/actions';
import { Dialogs } from '../../ui/dialogs';
import { formatCreateDate } from '../order-form/create-date';
import { OrderDetailPage } from './order-detail.page';

/**
 * Complete but for the delivery cost, which a price lookup or the test has to supply. The mobile
 * number mixes Arabic-Indic and ASCII digits to show the conversion.
 */
const TYPED = {
  customer_name: 'Layla',
  customer_mobile: '٠٥٩ 123',
  customer_address: 'Hill Road',
  cost: 100,
};
const pick = vi.fn();

let app: TestApp;
let page: OrderDetailPage;

/**
 * Fills the area list and the order type list with the same entries.
 */
function lists(ids: number[]): Promise<void> {
  const entries = ids.map((id) => ({ id, code: '', name: `Entry ${id}` }));
  return app.dispatch(
    new areaActions.LoadHttpSuccess(entries),
    new orderTypeActions.LoadHttpSuccess(entries),
  );
}

/**
 * The default list does not begin with 1, so a form that simply took the first entry would be
 * noticed. The order is set before the first change detection, because `ngOnInit` reads it.
 */
async function open({
  order,
  ids = [2, 1, 3],
  deployment,
}: { order?: Order; ids?: number[]; deployment?: Partial<Deployment> } = {}) {
  const providers = [
    { provide: Dialogs, useValue: { pick } },
    { provide: ModalController, useValue: { dismiss: vi.fn() } },
  ];
  app = await TestApp.signedIn({}, { deployment, providers });
  await lists(ids);
  const fixture = TestBed.createComponent(OrderDetailPage);
  fixture.componentRef.setInput('order', order);
  page = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * Queues the dialog's answer; `undefined` stands for a dialog closed without a choice.
 */
async function chooseArea(id: number | undefined): Promise<void> {
  pick.mockResolvedValueOnce(id);
  await page.selectArea();
}

/**
 * The area asked about stands on both sides of the request, as the page sends it.
 */
const price = (area: number) =>
  app.http.newest(`{"customer_id":7,"from_area":${area},"to_area":${area}}`);
const deliveryCost = () => page.control('delivery_cost').value;
const sent = (method: string) =>
  app.http.waiting(`"method":"${method}"`).map(({ params }) => JSON.stringify(params['args']));

describe('a new order', () => {
  it('is sent once, in ASCII digits, with a fractional price from the server', async () => {
    useVirtualClock('2026-05-12T08:30:00Z');
    await open();
    page.formGroup.patchValue(TYPED);
    await chooseArea(3);
    await price(3).result(8.21);
    expect(page.totalPrice()).toBe(108.21);
    // Two taps in a row must leave a single request, which the page's `sent` flag sees to.
    page.sendOrder();
    page.sendOrder();
    expect(sent('create')).toEqual([
      '[{"order_type_id":1,"create_date":"2026-05-12T08:30:00.000Z","customer_name":"Layla","customer_mobile":"059 123","second_mobile_number":"","customer_area":3,"customer_address":"Hill Road","cost":"100","delivery_cost":"8.21","note":""}]',
    ]);
  });

  // The list 2, 1 contains the preset id 1, which is kept; 4, 5 lacks it, so the form moves to 4.
  // The later list must not move it again.
  it.each([
    [[2, 1], 1],
    [[4, 5], 4],
  ])('with the entries %j starts at %i, and shows the name of what it holds', async (ids, id) => {
    await open({ ids });
    expect(page.formGroup.value).toMatchObject({ customer_area: id, order_type_id: id });
    await chooseArea(ids[0]);
    await lists([9]);
    expect([page.areaName(), page.orderType()]).toEqual([`Entry ${String(ids[0])}`, `Entry ${id}`]);
  });

  it("never holds another area's price", async () => {
    await open();
    page.formGroup.patchValue(TYPED);
    await chooseArea(1);
    await price(1).result(20);
    await chooseArea(undefined);
    expect(deliveryCost()).toBe(20);

    // The lookup for area 2 is given up when 3 is chosen, so its late 25 is ignored. The one for 3
    // fails, which leaves the cost empty, the total at 100 and both attempts to send blocked.
    await chooseArea(2);
    await chooseArea(3);
    page.sendOrder();
    await price(3).error();
    await price(2).result(25);
    page.sendOrder();
    expect([deliveryCost(), page.totalPrice(), sent('create')]).toEqual(['', 100, []]);
  });

  it.each(['no pricelist', 'not defined area', 0, false])(
    'costs nothing to deliver, with a notice, on %j',
    async (answer) => {
      await open();
      await chooseArea(2);
      await price(2).result(answer);
      expect([deliveryCost(), app.notices]).toEqual([0, ['NO_PRICE_LIST_DEFINED_TO_THIS_AREA']]);
    },
  );

  it.each<Record<string, string | number | null>>([
    { cost: 12.5 },
    { cost: -1 },
    { cost: null },
    { second_mobile_number: '+970' },
    { delivery_cost: 'ask us' },
  ])('is not sent with %j', async (change) => {
    await open();
    // All else is valid here, so the one changed field must be what blocks sending: a decimal
    // point, a minus or plus sign, nothing at all, or words for a price.
    page.formGroup.patchValue({ ...TYPED, delivery_cost: 20, ...change });
    page.sendOrder();
    expect(sent('create')).toEqual([]);
  });

  it('is priced at opening where the firm asks, and anew if a late list lacks area 1', async () => {
    // With no list yet, the preset area 1 is priced. The list holding only 4 then moves the form
    // there, clears the 20 and starts a second lookup.
    await open({ ids: [], deployment: { pricesAreaAtOpening: true } });
    await price(1).result(20);
    await lists([4]);
    expect(deliveryCost()).toBe('');
    await price(4).result(30);
    expect([page.areaName(), deliveryCost()]).toEqual(['Entry 4', 30]);
  });
});

describe('an edited order', () => {
  it('keeps its own area and date, and goes back without `false` at the current price', async () => {
    await open({ order: anOrder({ id: 9, customer_area: [77, 'Far away'] }) });
    // Area 77 is not in the list, so its name comes from the order itself. The total stays
    // undefined until the price arrives.
    expect([page.areaName(), deliveryCost(), page.totalPrice()]).toEqual([
      'Far away',
      20,
      undefined,
    ]);
    await price(77).result(35);
    page.updateOrder();
    expect(sent('write')).toEqual([
      '[[9],{"order_type_id":1,"create_date":"2026-05-12 08:30:00","customer_name":"Layla","customer_mobile":"0591111111","second_mobile_number":"","customer_area":77,"customer_address":"3 Hill Road","cost":"100","delivery_cost":"35","note":"","id":9}]',
    ]);
  });

  it('without an area shows none, and is not sent', async () => {
    await open({ order: anOrder({ customer_area: false }) });
    page.updateOrder();
    // No request at all may wait, neither a price lookup nor a write.
    expect([page.areaName(), app.http.waiting()]).toEqual(['', []]);
  });

  it('takes and totals the amount with delivery where the firm does', async () => {
    await open({ order: anOrder({ total_cost: 120 }), deployment: { amountWithDelivery: true } });
    await price(1).result(20);
    page.updateOrder();
    // The amount already contains the delivery, so the total is 120 and not 140.
    expect(page.totalPrice()).toBe(120);
    expect(sent('write')[0]).toContain('"3 Hill Road","total_cost":"120","delivery_cost":"20"');
  });

  it("shows the server's UTC date in local time", () => {
    useTimeZone('Asia/Riyadh');
    // 22:05 UTC is 01:05 on the next day at UTC+3, and the hour is shown on a 12-hour clock
    // without a marker.
    expect(formatCreateDate('2026-05-12 22:05:00')).toBe('13/05/2026 1:05');
  });
});
