/*
 * Pins down how the deployment traits choose the rows of an order. The first table checks the
 * amount in the COST row together with the total footer, since both hang on the same condition;
 * the second checks the captions and their order in both layouts, and which values stay filled.
 */
import { anOrder } from '../../../testing/records';
import { hasTotalFooter, orderRows } from './order-rows';

const STANDARD = { singleDriver: false, amountWithDelivery: false, pricesAreaAtOpening: false };
const PARCEL = 'ORDER_TYPE CUSTOMER_NAME AREA CUSTOMER_ADDRESS MOBILE_NUMBER COST DELIVERY_COST';

it.each([
  [{}, '100', true],
  [{ amountWithDelivery: true }, '120', true],
  [{ pricesAreaAtOpening: true }, '100', false],
  [{ amountWithDelivery: true, pricesAreaAtOpening: true }, '100', false],
  [{ singleDriver: true }, '100', false],
])('a firm with %j shows the amount %s, and a total: %s', (firm, amount, footer) => {
  // The case overrides STANDARD, so a trait that it leaves out stays false.
  const traits = { ...STANDARD, ...firm };
  // Index 5 is COST, the sixth caption in PARCEL.
  expect(orderRows(anOrder({ total_cost: 120 }), traits)[5]?.value).toBe(amount);
  expect(hasTotalFooter(traits)).toBe(footer);
});

it.each([
  [false, `${PARCEL} CREATE_DATE BUSINESS DRIVER COLLECTOR MONEY_COLLECTOR NOTE`],
  [true, `${PARCEL} TOTAL_COST STUCK_COMMENT CREATE_DATE`],
])('with a single driver %s, an empty order shows its rows empty', (singleDriver, captions) => {
  const order = anOrder({
    assign_to_business: false,
    customer_area: 2,
    stuck_comment: false,
    cost: 0,
  });
  const rows = orderRows(order, { ...STANDARD, singleDriver });
  expect(rows.map(({ caption }) => caption).join(' ')).toBe(captions);
  // Filtering drops the empty strings but keeps the cost of 0, which is the text '0' by now.
  expect(rows.map(({ value }) => value).filter(Boolean)).toEqual([
    'Standard',
    'Layla',
    '3 Hill Road',
    '0591111111',
    '0',
    '20',
    '2026-05-12 08:30:00',
  ]);
});
