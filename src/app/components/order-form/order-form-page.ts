/*
 * Runs an order form from opening to sending. `ngOnInit` builds the controls, starts listening to
 * them and to price requests, and only then follows the lists, because a list may change a control
 * or ask for a price at once. An area change clears the delivery cost and queues a lookup, whose
 * answer fills in the cost and the total. Subclasses supply the variant, the order and `close`,
 * and call `submit` with the action to dispatch.
 */
import { computed, DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormRecord } from '@angular/forms';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, filter, Observable, Subject, switchMap } from 'rxjs';
import { uidOf } from '../../app-setting/models/app-setting';
import { settingsRow } from '../../app-setting/queries';
import { DEPLOYMENT } from '../../platform/deployment';
import { idOf, nameOf, sumOf, textOf } from '../../services/odoo/fields';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { Area, Order, OrderForm } from '../../services/odoo/records';
import { PriceAnswer } from '../../services/odoo/replies';
import * as areaSelectors from '../../stores/area/store/selectors';
import * as orderTypeSelectors from '../../stores/order-type/store/selectors';
import { choicesOf, Dialogs } from '../../ui/dialogs';
import { Notices } from '../../ui/notices';
import {
  AmountField,
  OrderControl,
  orderControls,
  OrderField,
  OrderFormVariant,
  VALIDATION_MESSAGES,
  valuesOf,
} from './order-controls';

type PickedField = 'order_type_id' | 'customer_area';

/** What the modal order form and the stand-alone order page share: pickers, price and total. */
@Directive()
export abstract class OrderFormPage implements OnInit {
  protected readonly deployment = inject(DEPLOYMENT);
  protected readonly notices = inject(Notices);
  private readonly store = inject(Store);
  private readonly api = inject(OdooAPI);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly variant: OrderFormVariant;
  /** The order being edited. */
  abstract readonly order: () => Order | undefined;

  /**
   * Stays empty until `ngOnInit`, since the subclass sets `variant` after these fields and the
   * order arrives as an input. Until then `control` throws.
   */
  formGroup = new FormRecord<OrderControl>({});
  readonly amountField: AmountField = this.deployment.amountWithDelivery ? 'total_cost' : 'cost';
  readonly validation_messages = VALIDATION_MESSAGES;
  readonly submitAttempt = signal(false);
  readonly totalPrice = signal<number | undefined>(undefined);
  readonly values = signal<Partial<Record<OrderField, string | number | null>>>({});

  readonly orderTypes = this.store.selectSignal(orderTypeSelectors.selectAllData);
  readonly areas = this.store.selectSignal(areaSelectors.selectAllData);
  readonly orderType = computed(() => this.nameHeld('order_type_id', this.orderTypes()));
  readonly areaName = computed(() => this.nameHeld('customer_area', this.areas()));

  private readonly areasToPrice = new Subject<number>();
  private sent = false;

  ngOnInit(): void {
    this.initForm();
    this.onFormChanges();
    this.followPrices();

    const isNew = !this.order();
    const pricedAtOpening = isNew && this.variant.pricesAreaAtOpening;
    this.whenLoaded(this.store.select(orderTypeSelectors.selectAllData), (types) => {
      if (isNew) this.holdListedEntry('order_type_id', types);
    });
    // A list already in the store arrives during the subscription, while this is still false. The
    // lookup after it then prices the area finally held, so only a list that comes later and moves
    // the form needs a new price.
    let opened = false;
    this.whenLoaded(this.store.select(areaSelectors.selectAllData), (areas) => {
      // An edited order keeps its area even if the list lacks it, and is priced anew because the
      // price may have changed since it was saved.
      if (!isNew) this.priceHeldArea();
      else if (this.holdListedEntry('customer_area', areas) && opened && pricedAtOpening)
        this.repriceHeldArea();
    });
    opened = true;
    if (pricedAtOpening) this.priceHeldArea();
  }

  control(field: OrderField): OrderControl {
    const control = this.formGroup.controls[field];
    // Reached by a field that the variant leaves out, such as the amount field not in use.
    if (!control) throw new Error(`The order form has no control ${field}`);
    return control;
  }

  async selectOrderType(): Promise<void> {
    const control = this.control('order_type_id');
    const id = await this.dialogs.pick(
      'ORDER_TYPE',
      () => choicesOf(this.orderTypes()),
      control.value,
    );
    // `undefined` means that nothing was chosen, so the held type stays.
    if (id !== undefined) control.setValue(id);
  }

  async selectArea(): Promise<void> {
    const held = this.control('customer_area').value;
    const id = await this.dialogs.pick('AREA', () => choicesOf(this.areas()), held);
    if (id !== undefined) this.changeArea(id);
  }

  getPrice(fromAreaId: number): void {
    this.areasToPrice.next(fromAreaId);
  }

  protected changeArea(id: number): void {
    this.control('customer_area').setValue(id);
    this.repriceHeldArea();
  }

  /** Hands a valid form to the store and leaves, without waiting for the server. */
  protected submit(toAction: (form: OrderForm) => Action): void {
    this.submitAttempt.set(true);
    // The page takes taps until it has slid away, and a second one must not send a second order.
    if (this.formGroup.invalid || this.sent) return;
    // Set only after the form has proved valid, so a refused attempt can be corrected and sent.
    this.sent = true;
    this.store.dispatch(toAction(this.formGroup.getRawValue() as unknown as OrderForm));
    this.close();
  }

  protected abstract close(): void;

  private initForm(): void {
    this.formGroup = orderControls(this.variant, this.amountField);
    const order = this.order();
    // `valuesOf` returns both amount fields, and the form has one of them. `patchValue` skips the
    // other, where `setValue` would throw.
    if (order) this.formGroup.patchValue(valuesOf(order));
    // Needed because the listeners are attached later and miss these first values. For the same
    // reason the total of an edited order is still undefined here.
    this.values.set(this.formGroup.value);
  }

  private onFormChanges(): void {
    this.formGroup.valueChanges.subscribe((values) => this.values.set(values));
    this.control(this.amountField).valueChanges.subscribe(() => this.updateTotalPrice());
  }

  private updateTotalPrice(): void {
    // An amount that includes delivery must not have it added again: 120 stays 120, while 100 and
    // 8.21 give 108.21.
    const delivery = this.deployment.amountWithDelivery ? 0 : this.control('delivery_cost').value;
    this.totalPrice.set(sumOf(this.control(this.amountField).value, delivery));
  }

  /** Only the newest lookup counts. One that has been sent is still answered after closing. */
  private followPrices(): void {
    // The error is caught inside each lookup; caught further out, one failure would end all later
    // pricing. `takeUntilDestroyed` stands before `switchMap`, so closing starts no new request
    // but does not cancel one under way.
    const lookUp = (area: number) =>
      settingsRow(this.store).pipe(
        takeUntilDestroyed(this.destroyRef),
        switchMap((row) => this.api.getDeliveryPrice(uidOf(row), area, area)),
        catchError(() => EMPTY),
      );
    this.areasToPrice
      .pipe(takeUntilDestroyed(this.destroyRef), switchMap(lookUp))
      .subscribe((answer) => this.applyPrice(answer));
  }

  private applyPrice(answer: PriceAnswer): void {
    // The two refusals, `false` and 0 all become a price of 0, which passes the required check, so
    // the order can still be sent after the notice.
    const price = answer === 'no pricelist' || answer === 'not defined area' ? 0 : answer || 0;
    if (!price) void this.notices.show('NO_PRICE_LIST_DEFINED_TO_THIS_AREA');
    this.control('delivery_cost').setValue(price);
    // The total listens to the amount field alone, so a new delivery cost has to update it here.
    this.updateTotalPrice();
  }

  private priceHeldArea(): void {
    const area = this.control('customer_area').value;
    // An order without an area holds null and is not priced.
    if (area) this.getPrice(Number(area));
  }

  /** The last area's price must not be sent while the new one is awaited, or if it never comes. */
  private repriceHeldArea(): void {
    this.control('delivery_cost').setValue('');
    // A total that has not been shown yet stays hidden until an amount or a price arrives.
    if (this.totalPrice() !== undefined) this.updateTotalPrice();
    this.priceHeldArea();
  }

  /** Moves to the first entry when the list lacks the id held, and says whether it did. */
  private holdListedEntry(field: PickedField, entries: readonly Area[]): boolean {
    const control = this.control(field);
    // With 1 held, the list 2, 1 changes nothing, and 4, 5 moves the form to 4.
    if (entries.some(({ id }) => id === control.value)) return false;
    control.setValue(entries[0]?.id ?? null);
    return true;
  }

  /** An edited order's own entry may be missing from the list, which holds only the first few. */
  private nameHeld(field: PickedField, entries: readonly Area[]): string {
    // Read from the signal and not from the control, so that the computed names follow each
    // change.
    const held = this.values()[field];
    const listed = entries.find(({ id }) => id === held);
    if (listed) return textOf(listed.name);
    const own = this.order()?.[field];
    // The order's own name counts only while its entry is still held; after another choice it
    // would name the wrong one.
    return idOf(own) === held ? nameOf(own) : '';
  }

  /**
   * Passes over empty lists, so a list that has not arrived cannot clear the preset entry. Later
   * lists are handed on too, until the page is destroyed.
   */
  private whenLoaded(list$: Observable<Area[]>, next: (entries: Area[]) => void): void {
    list$
      .pipe(
        filter((entries) => entries.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(next);
  }
}
