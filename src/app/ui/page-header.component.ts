import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The bar of a routed page: a back button where there is a page to return to, and a title. */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'BACK' | translate" />
        </ion-buttons>
        <ion-title><ng-content /></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* The toolkit's own rule only finds a header that is the page's direct child. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class PageHeaderComponent {}
