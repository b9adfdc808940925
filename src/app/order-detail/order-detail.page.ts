/*
 * Supplies the single-driver setup of the shared order form. The fields component receives the
 * page itself and works on the form and variant it finds there, while the price in the footer and
 * the submitting come from OrderFormPage. Sending hands the form to the store as an AddHttp
 * action.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderFormVariant } from '../components/order-form/order-controls';
import { OrderFieldsComponent } from '../components/order-form/order-fields.component';
import { OrderFormPage } from '../components/order-form/order-form-page';
import { AddHttp } from '../stores/order/store/actions';
import { PageHeaderComponent } from '../ui/page-header.component';

/** Where orders have a single driver they are created on this full page, and never edited. */
@Component({
  selector: 'app-order-detail',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    OrderFieldsComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
  template: `
    <app-page-header>{{ 'ORDER_DETAIL' | translate }}</app-page-header>
    <ion-content>
      <div class="form-column">
        <app-order-fields [page]="this" />
        <ion-button expand="block" size="large" (click)="sendOrder()">{{
          'SEND' | translate
        }}</ion-button>
      </div>
    </ion-content>
    <ion-footer>
      <p class="total">
        {{ 'AMOUNT_TOTAL' | translate }} :
        <b
          ><bdi dir="ltr">{{ totalPrice() }}</bdi></b
        >
      </p>
    </ion-footer>
  `,
  styles: `
    .total {
      font-size: 18px;
    }
  `,
})
export class OrderDetailPage extends OrderFormPage {
  private readonly navigation = inject(NavController);

  /**
   * There is no existing order to fill the form from. A plain function will do, since a signal is
   * read by a call as well.
   */
  readonly order = () => undefined;

  /**
   * The pattern takes digits only, so '0591234567' matches and '+970591234567' does not. An empty
   * text matches too.
   */
  readonly variant: OrderFormVariant = {
    mobilePattern: /^[0-9]*$/,
    mobileMinLength: 10,
    secondMobile: false,
    mobileMessagesOnSubmit: false,
    amountPlaceholder: 'REQUIRED_AMOUNT',
    deliveryCostLabel: false,
    pricesAreaAtOpening: true,
  };

  sendOrder(): void {
    // Passes a way to build the action rather than the action itself, so it is made from the form
    // that submit hands over.
    this.submit((form) => new AddHttp(form));
  }

  protected close(): void {
    // This is a page in the navigation stack, not a modal, so leaving means going back.
    this.navigation.back();
  }
}
