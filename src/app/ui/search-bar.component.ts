/*
 * Binds the caller's own form control to a search field, so the caller reads the typed text from
 * that control and not from an output.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar, ReactiveFormsModule, TranslatePipe],
  template: `
    <ion-searchbar
      showCancelButton="focus"
      cancelButtonIcon="arrow-back"
      [cancelButtonText]="'CANCEL' | translate"
      [formControl]="control()"
      [placeholder]="placeholder()"
    />
  `,
  styles: `
    :host {
      display: block;
      min-inline-size: 0;
    }
  `,
})
export class SearchBarComponent {
  readonly control = input.required<FormControl<string | null>>();
  /**
   * Shown as it stands, unlike the cancel text, so a key must be translated beforehand.
   */
  readonly placeholder = input.required<string>();
}
