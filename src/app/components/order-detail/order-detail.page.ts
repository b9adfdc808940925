/*
 * Fits the shared order form into a modal that creates or changes an order. The base class builds
 * the controls from `variant`, follows prices and checks the form; this class supplies the store
 * action and the way to close. Before an order goes out, its number fields are turned into text
 * with ASCII digits.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Order, OrderForm } from '../../services/odoo/records';
import { hindiNumberToEnglish } from '../../services/utility.service';
import { AddHttp, UpdateHttp } from '../../stores/order/store/actions';
import { TextPipe } from '../../ui/field-pipes';
import { ModalHeaderComponent } from '../../ui/modal-header.component';
import { OrderFormVariant } from '../order-form/order-controls';
import { OrderFieldsComponent } from '../order-form/order-fields.component';
import { OrderFormPage } from '../order-form/order-form-page';

/** Arabic letters, Arabic-Indic or ASCII digits, and spaces. An amount must thus be whole. */
const PATTERN = /^[\u0621-\u064A\u0660-\u06690-9 ]+$/;

const NUMBER_FIELDS = [
  'customer_mobile',
  'second_mobile_number',
  'cost',
  'total_cost',
  'delivery_cost',
] as const;

type SelectionEvent = CustomEvent<{ value?: number | string }>;

/** The modal form that creates an order or, given one, edits it. */
@Component({
  selector: 'app-order-detail',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    ModalHeaderComponent,
    OrderFieldsComponent,
    TextPipe,
    TranslatePipe,
  ],
  templateUrl: './order-detail.page.html',
})
export class OrderDetailPage extends OrderFormPage {
  private readonly modals = inject(ModalController);

  readonly order = input<Order>();

  readonly variant: OrderFormVariant = {
    mobilePattern: PATTERN,
    amountPattern: PATTERN,
    secondMobile: true,
    mobileMessagesOnSubmit: true,
    amountPlaceholder: this.deployment.amountWithDelivery
      ? 'REQUIRED_AMOUNT_WITH_DELIVERY'
      : 'REQUIRED_AMOUNT_WITHOUT_DELIVERY',
    deliveryCostLabel: true,
    pricesAreaAtOpening: this.deployment.pricesAreaAtOpening,
  };

  sendOrder(): void {
    this.submit((form) => new AddHttp(withAsciiDigits(form)));
  }

  updateOrder(): void {
    const id = this.order()?.id;
    // The id is added last, after the form's own fields. Without one nothing is sent.
    if (id) this.submit((form) => new UpdateHttp({ ...withAsciiDigits(form), id }));
  }

  close(): void {
    void this.modals.dismiss();
  }

  // No control is bound to the operations below.

  onOrderTypeChange({ detail: { value } }: SelectionEvent): void {
    // The event may carry the id as text, but list entries are compared with `===`, so it has to
    // become a number.
    if (value) this.control('order_type_id').setValue(Number(value));
  }

  onAreaChange({ detail: { value } }: SelectionEvent): void {
    if (value) this.changeArea(Number(value));
  }

  showToast(): void {
    void this.notices.show('ORDER_HAS_BEEN_ADDED');
  }
}

/**
 * Turns '٠٥٩ 123' into '059 123' and the number 100 into the text '100'.
 */
function withAsciiDigits(form: OrderForm): OrderForm {
  const texts = NUMBER_FIELDS.flatMap((field) => {
    const value = form[field];
    // A form has either `cost` or `total_cost`, and may lack the second mobile number. An absent
    // field is skipped, or it would be sent as the word 'undefined'.
    return value === undefined ? [] : [[field, hindiNumberToEnglish(String(value))] as const];
  });
  // Overwriting a key keeps its place, so the fields stay in the order of the controls.
  return { ...form, ...Object.fromEntries(texts) };
}
