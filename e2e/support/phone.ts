/*
 * Drives the app through its screen, so that tests speak of tabs, cards and states and not of
 * selectors. Texts come from the app's own translation files, looked up in the language that the
 * phone is set to. Locators are found afresh at each use, while most actions also wait for their
 * result, so that the next one does not meet a half-changed screen. A test normally starts with
 * one of the two static methods, which sign in, or with the constructor if sign-in is itself under
 * test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_LOGINS, DEMO_PASSWORD } from '../../demo/server/index.ts';
import ar from '../../src/assets/i18n/ar.json' with { type: 'json' };
import en from '../../src/assets/i18n/en.json' with { type: 'json' };

export type Language = 'ar' | 'en';
/**
 * Taken from the English texts; a key that the Arabic file lacks is a type error where the text is
 * looked up.
 */
export type Key = keyof typeof en;
export type Role = keyof typeof DEMO_LOGINS;
type Point = readonly [x: number, y: number];

export const LANGUAGES: readonly Language[] = ['ar', 'en'];
export const ROLES = Object.keys(DEMO_LOGINS) as Role[];
export const UPRIGHT = { width: 360, height: 740 };
export const SIDEWAYS = { width: 740, height: 360 };

export interface NewOrder {
  readonly name: string;
  readonly mobile?: string;
  readonly area?: string;
  readonly amount?: string;
}

/** The app as its user works it, by the texts on the screen. A new phone speaks Arabic. */
export class Phone {
  readonly page: Page;
  /**
   * Has to match what the app shows, since texts are looked up with it. It belongs to this object:
   * a new one for a page already in English would still look for Arabic.
   */
  language: Language = 'ar';

  constructor(page: Page) {
    this.page = page;
  }

  /** Starts the app, signs in and, if asked, switches the language. */
  static async of(page: Page, role: Role, language: Language = 'ar'): Promise<Phone> {
    const phone = new Phone(page);
    await page.goto('/');
    await phone.signIn(role);
    // Comes after sign-in, because the language is chosen on the settings tab.
    if (language !== 'ar') await phone.chooseLanguage(language);
    return phone;
  }

  /** Like `of`, and then on the orders tab with today's orders showing. */
  static async atOrders(page: Page, role: Role, language: Language = 'ar'): Promise<Phone> {
    const phone = await Phone.of(page, role, language);
    await phone.openTab('ORDERS');
    await expect(phone.cards.first()).toBeVisible();
    return phone;
  }

  text(key: Key): string {
    return { ar, en }[this.language][key];
  }

  button(key: Key, within: Locator | Page = this.page): Locator {
    // An exact match, or a button whose name merely contains this text would be found too.
    return within.getByRole('button', { name: this.text(key), exact: true });
  }

  input(key: Key): Locator {
    // Ionic keeps earlier pages in the document, so hidden inputs are passed over and the last
    // visible one is taken.
    return this.page.getByPlaceholder(this.text(key)).filter({ visible: true }).last();
  }

  /** The newest notice with this text. */
  notice(key: Key): Locator {
    return this.page
      .locator('ion-toast')
      .filter({ hasText: this.text(key) })
      .last();
  }

  get dialog(): Locator {
    // Matches every open alert on purpose, so acting on it fails if two are open.
    return this.page.locator('ion-alert');
  }

  get modal(): Locator {
    // With several modals open this is the first in the document. A count of zero still means that
    // none is left.
    return this.page.locator('ion-modal').first();
  }

  /** The page last handed to the system print service. */
  get waybill(): Locator {
    return this.page.frameLocator('#system-print').locator('body');
  }

  get cards(): Locator {
    return this.page.locator('app-order-item');
  }

  card(text: string): Locator {
    // May match several cards, as ' New' does for two orders; an action then fails, while a check
    // on the list still works.
    return this.cards.filter({ hasText: text });
  }

  /** The frame of an order form's field, with its messages. */
  field(name: string): Locator {
    return this.page.locator(`[data-field=${name}]`);
  }

  async submitSignIn(login: string, password = DEMO_PASSWORD): Promise<void> {
    await this.page.locator('input[name=phone]').fill(login);
    await this.page.locator('input[name=password]').fill(password);
    // Does not wait for an outcome, so a test can expect a failure or reload halfway.
    await this.button('LOGIN').tap();
  }

  async signIn(role: Role): Promise<void> {
    await this.submitSignIn(DEMO_LOGINS[role]);
    await expect(this.page.locator('ion-tab-bar')).toBeVisible();
    // The tabs can show while the login page is still sliding out, and its fields would then
    // remain in reach.
    await expect(this.page.locator('app-login')).toHaveCount(0);
  }

  async signOut(): Promise<void> {
    await this.openTab('SETTINGS');
    await this.button('LOGOUT').tap();
    await expect(this.button('LOGIN')).toBeVisible();
  }

  async openTab(key: Key): Promise<void> {
    const tab = this.page.locator('ion-tab-button').filter({ hasText: this.text(key) });
    await tab.tap();
    // A tap returns before the tab has changed, and the next action could still hit the old page.
    await expect(tab).toHaveClass(/tab-selected/);
  }

  async chooseSegment(key: Key): Promise<void> {
    await this.page
      .locator('ion-segment-button:visible')
      .filter({ hasText: this.text(key) })
      .tap();
  }

  /** Answers the open dialog, and waits until it has gone. */
  async answer(key: Key): Promise<void> {
    await this.button(key, this.dialog).tap();
    await expect(this.dialog).toHaveCount(0);
  }

  async pick(label: string): Promise<void> {
    await this.dialog.getByRole('radio', { name: label }).tap();
    await this.answer('OK');
  }

  async chooseLanguage(language: Language): Promise<void> {
    await this.openTab('SETTINGS');
    await this.page.locator('ion-select').tap();
    await this.pick(language === 'en' ? 'English' : 'العربية');
    // Set only now, since the pick above still had to find OK in the old language.
    this.language = language;
    await expect(this.page.locator('html')).toHaveAttribute('lang', language);
  }

  async choosePrinter(): Promise<void> {
    await this.openTab('SETTINGS');
    await this.button('PRINTER_SETTINGS').tap();
    await this.button('CONNECT').tap();
    // Closes the notice, not the modal, which is then expected to go without a tap of its own.
    await this.button('CLOSE', this.notice('CONNECTED_SUCCESSFULLY')).tap();
    await expect(this.modal).toHaveCount(0);
  }

  async chooseArea(name: string): Promise<void> {
    await this.field('customer_area').getByRole('button').tap();
    await this.pick(name);
  }

  /** Opens the order form and fills it, without sending. */
  async fillOrder({ name, mobile = '0599123456', area, amount = '100' }: NewOrder): Promise<void> {
    await this.button('ADD_ORDER').tap();
    await this.field('customer_name').locator('input').fill(name);
    await this.field('customer_mobile').locator('input').fill(mobile);
    await this.field('customer_address').locator('input').fill('12 Market Street');
    // A deployment's form asks for either the cost or the total, and this fills whichever is
    // there; with both, it would fail.
    await this.page.locator('[data-field=cost] input, [data-field=total_cost] input').fill(amount);
    if (area) await this.chooseArea(area);
  }

  get deliveryCost(): Locator {
    return this.field('delivery_cost').locator('input');
  }

  /**
   * Fits states whose button bears the name of the state and changes it at once. One that first
   * opens a dialog, such as STUCK, needs its own steps.
   */
  async move(card: Locator, state: Key): Promise<void> {
    await this.button(state, card).tap();
    await this.expectState(card, state);
  }

  async expectState(card: Locator, state: Key): Promise<void> {
    await expect(card.locator('.state')).toHaveText(this.text(state));
  }

  async print(card: Locator, way: 'Normal Printing' | 'Thermal Printing'): Promise<void> {
    await this.button('PRINT_VUDUDEZ', card).tap();
    // The two ways of printing have the same English labels in both languages, so they are not
    // looked up.
    await this.page.getByRole('button', { name: way }).tap();
    // Until the sheet has gone it would catch the taps that follow.
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
    // Only a thermal print asks for confirmation first.
    if (way === 'Thermal Printing') await this.answer('YES');
  }

  async closeModal(): Promise<void> {
    await this.button('BACK', this.modal).tap();
    await expect(this.modal).toHaveCount(0);
  }

  async pressBackButton(): Promise<void> {
    // Raises on the document the event by which Cordova reports the phone's back button.
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  async scrollToEnd(): Promise<void> {
    await this.page
      .locator('ion-content:visible')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
  }

  async pullToRefresh(): Promise<void> {
    // Pulls down 240 pixels, which refreshes only when the list is at its top; further down it
    // would merely scroll.
    await this.swipe([195, 200], [195, 440]);
  }

  /** A real touch, which scrolls only what a finger can. */
  async swipe([fromX, fromY]: Point, [toX, toY]: Point): Promise<void> {
    // Goes through the browser's debugging protocol, which only Chromium offers.
    const touch = await this.page.context().newCDPSession(this.page);
    const steps = 12;
    // Sends 13 events: step 0 puts the finger down at the start, and step 12 reaches the end
    // exactly.
    for (let step = 0; step <= steps; step++) {
      const x = fromX + ((toX - fromX) * step) / steps;
      // Going from 200 to 440, step 3 lies at 200 + 240 * 3 / 12 = 260.
      const y = fromY + ((toY - fromY) * step) / steps;
      const type = step === 0 ? 'touchStart' : 'touchMove';
      await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    }
    // A finger lifted in motion starts a fling, and the next tap would only stop that.
    await this.page.waitForTimeout(200);
    // The list is empty because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
