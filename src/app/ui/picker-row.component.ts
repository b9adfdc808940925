/*
 * Renders a full-width button with a translated label and the projected content as the current
 * value. The row keeps no value of its own: a click only emits. The parent opens the dialog,
 * stores the answer and passes the new text back in as content.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';

/** A form row whose value, its content, is chosen in a dialog. */
@Component({
  selector: 'app-picker-row',
  imports: [IonIcon, IonRippleEffect, TranslatePipe],
  template: `
    <button type="button" class="ion-activatable" (click)="pick.emit()">
      <span class="label">{{ label() | translate }}</span>
      <span class="value"><ng-content /></span>
      <ion-icon name="arrow-dropdown" aria-hidden="true" />
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    button {
      position: relative;
      display: flex;
      gap: 12px;
      align-items: center;
      inline-size: 100%;
      min-block-size: 50px;
      padding: 8px 14px;
      background: none;
      color: inherit;
      font: inherit;
    }
    .label,
    ion-icon {
      flex: none;
      color: var(--ion-color-medium);
    }
    .value {
      flex: 1;
      text-align: end;
      overflow-wrap: anywhere;
    }
  `,
})
export class PickerRowComponent {
  readonly label = input.required<string>();
  /**
   * The button is of type `button`, so a click emits this without submitting a surrounding form.
   */
  readonly pick = output();
}
