/*
 * Draws a toolbar with a back arrow and puts the projected content in its title. A click on the
 * arrow only emits an event. The component neither navigates nor closes anything, so the parent
 * has to listen and dismiss its modal itself.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The bar of a modal page: a back arrow, and its content as the title. */
@Component({
  selector: 'app-modal-header',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back" [attr.aria-label]="'BACK' | translate" />
          </ion-button>
        </ion-buttons>
        <ion-title><ng-content /></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ModalHeaderComponent {
  /**
   * Carries no value; an unbound output leaves the arrow without effect.
   */
  readonly back = output();
}
