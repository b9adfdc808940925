/*
 * Crosses six user actions with five ways in which a request can fail, which gives 30 tests. Each
 * test prepares a page, strikes the one request that belongs to the action, checks what the user
 * is left with, then lifts the fault and repeats the action. A new action or fault is one more
 * entry in its table and is combined with all entries of the other.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO_LOGINS, expect, test } from './support/fixtures.ts';
import { Phone } from './support/phone.ts';

/**
 * Sent with status 200, as JSON-RPC errors are, so the app has to look into the body to notice the
 * failure.
 */
const rpcError = (message: string) => ({
  json: { jsonrpc: '2.0', id: 1, error: { code: 100, message } },
});

/**
 * The last entry is valid JSON without an error, but its records are a string and its uid is a
 * list, so code that trusts the shape would trip over it.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort('connectionreset'),
  'HTTP 500': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<h1>Internal Server Error</h1>',
    }),
  'an error reply': (route) => route.fulfill(rpcError('Odoo Server Error')),
  'an expired session': (route) => route.fulfill(rpcError('Odoo Session Expired')),
  'a reply of the wrong shape': (route) => route.fulfill({ json: { records: 'none', uid: [] } }),
};

interface Action {
  /** A text that only this action's request holds. */
  readonly request: string;
  /**
   * Runs before the fault is in place, so its own requests reach the server.
   */
  readonly prepare: (page: Page) => Promise<Phone>;
  readonly act: (phone: Phone) => Promise<void>;
  readonly failed: (phone: Phone) => Promise<void>;
  /** What the user does the second time, where that is not simply the same. */
  readonly again?: (phone: Phone) => Promise<void>;
  readonly worked: (phone: Phone) => Promise<void>;
}

const atOrders = (page: Page) => Phone.atOrders(page, 'manager');
/**
 * Finds the card by name and not by state, because the state changes in the course of the test.
 */
const pendingUser = ({ page }: Phone) =>
  page.locator('ion-card').filter({ hasText: 'Nour Fashion' });

const ACTIONS: Record<string, Action> = {
  'sign-in': {
    request: '"password"',
    // Goes no further than the start page, as signing in is itself the action here.
    prepare: (page) => page.goto('/').then(() => new Phone(page)),
    act: (phone) => phone.submitSignIn(DEMO_LOGINS.manager),
    failed: (phone) => expect(phone.notice('Authenticate failur')).toBeVisible(),
    worked: ({ page }) => expect(page).toHaveURL('/admin-tabs/dashboard'),
  },
  'a list load': {
    request: '"in_progress"',
    prepare: atOrders,
    act: (phone) => phone.chooseSegment('IN_PROGRESS'),
    failed: (phone) => expect(phone.cards).toHaveCount(10),
    // The segment is already selected after the failure, so the second attempt reloads the list by
    // pulling it down.
    again: (phone) => phone.pullToRefresh(),
    worked: (phone) => expect(phone.cards).toHaveCount(3),
  },
  'a price lookup': {
    request: '"to_area":2',
    // A first area is priced at 22.5 before the fault. When the lookup for the second area fails,
    // the field must become empty, or the old price would pass for the new area's.
    prepare: async (page) => {
      const phone = await atOrders(page);
      await phone.fillOrder({ name: 'New', area: 'Bethlehem' });
      await expect(phone.deliveryCost).toHaveValue('22.5');
      return phone;
    },
    act: (phone) => phone.chooseArea('نابلس'),
    failed: (phone) => expect(phone.deliveryCost).toHaveValue(''),
    worked: (phone) => expect(phone.deliveryCost).toHaveValue('25'),
  },
  'a create': {
    request: '"method":"create"',
    prepare: atOrders,
    // Fills the whole form each time, since the dialog is closed after a failure.
    act: async (phone) => {
      await phone.fillOrder({ name: 'Brand New', area: 'Bethlehem' });
      await expect(phone.deliveryCost).toHaveValue('22.5');
      await phone.button('SEND', phone.modal).tap();
    },
    failed: async (phone) => {
      await expect(phone.notice('ADD_ORDER_FAIL')).toBeVisible();
      // Counts once, without retrying, because a retrying check would wait until a wrong success
      // notice had faded and then pass.
      expect(await phone.notice('SUCCESS_ADDING_ORDER').count()).toBe(0);
      await expect(phone.modal).toHaveCount(0);
    },
    // Exactly one card: the failed attempt must not have left an order behind.
    worked: (phone) => expect(phone.card('Brand New')).toHaveCount(1),
  },
  'a move': {
    request: 'wkf_action_',
    prepare: atOrders,
    act: (phone) => phone.button('RECEIVED_BY_COLLECTOR', phone.card('10042')).tap(),
    failed: (phone) => expect(phone.notice('UPDATE_ORDER_STATUS_FAILED')).toBeVisible(),
    worked: (phone) => phone.expectState(phone.card('10042'), 'RECEIVED_BY_COLLECTOR'),
  },
  'a user confirmation': {
    request: '{"state":"confirmed"}',
    prepare: async (page) => {
      const phone = await Phone.of(page, 'manager');
      await phone.openTab('USERS');
      return phone;
    },
    act: async (phone) => {
      await phone.button('CONFIRM', pendingUser(phone)).tap();
      await phone.answer('CONFIRM');
    },
    failed: (phone) => expect(pendingUser(phone)).toContainText(phone.text('PENDING')),
    worked: (phone) => expect(pendingUser(phone)).toContainText(phone.text('CONFIRMED')),
  },
};

for (const [actionName, action] of Object.entries(ACTIONS)) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${actionName} survives ${faultName}`, async ({ page, allowErrors }) => {
      // The browser's own line about the request, which no page can silence.
      allowErrors(/Failed to load resource/);
      const phone = await action.prepare(page);
      // Compared again after the fault, to show that a failed action leaves the list as it was.
      const listBefore = await phone.cards.allTextContents();

      // Settles once the fault has been delivered. Some checks for failure, such as the ten cards
      // of the list load, already hold before the request is made and would otherwise prove
      // nothing.
      const struck = Promise.withResolvers<unknown>();
      // Requests without a body or without the action's text go through to the server, so just one
      // part of the app's traffic fails.
      await page.route('**/web/**', (route) =>
        route.request().postData()?.includes(action.request)
          ? fault(route).then(struck.resolve)
          : route.continue(),
      );
      await action.act(phone);
      await struck.promise;
      await action.failed(phone);

      // Past the busy overlay's delay, so that one which is left up would show by now.
      await page.waitForTimeout(400);
      await expect(
        page.locator('ion-toast, ion-alert, .spinner-container, .list-spinner, .middle-spinner'),
      ).toHaveCount(0);
      expect(await phone.cards.allTextContents()).toEqual(listBefore);

      await page.unroute('**/web/**');
      // The same page goes on without a reload, so the action can work only if the fault left no
      // broken state behind.
      await (action.again ?? action.act)(phone);
      await action.worked(phone);
    });
  }
}
