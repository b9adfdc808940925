/*
 * Tells the user that something went wrong with the connection and offers a single button to try
 * again. The button leads back to the login page and dispatches LoadSetting, so both the screen
 * and the settings get a fresh start. The page keeps no state and does not look at the outcome.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadSetting } from '../../app-setting/actions';
import { RootNavigation } from '../../services/root-navigation';

@Component({
  selector: 'app-refresh',
  imports: [IonButton, IonContent, IonIcon, TranslatePipe],
  template: `
    <ion-content color="secondary">
      <div>
        <ion-icon class="face" name="sad" aria-hidden="true" />
        <p>
          {{
            'SOMETHING_WENT_WRONG_PLEASE_CHECK_YOUR_INTERNET_CONNECTIVTY_THEN_RELOAD' | translate
          }}
        </p>
        <ion-button color="light" (click)="refresh()">
          {{ 'RELOAD' | translate }}
          <ion-icon slot="end" name="refresh" aria-hidden="true" />
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    div {
      padding: 30vh 32px 0;
      text-align: center;
    }
    .face {
      font-size: 4em;
    }
    p {
      margin-block: 12px 20px;
      font-size: 12px;
    }
  `,
})
export class RefreshPage {
  private readonly store = inject(Store);
  private readonly navigation = inject(RootNavigation);

  refresh(): void {
    // The dispatch below does not wait for this navigation to end, so the login page may appear
    // while the settings are still on their way.
    this.navigation.open('/login');
    // Does nothing unless it was the settings row that could not be had.
    this.store.dispatch(new LoadSetting());
  }
}
