/*
 * Lists the users whose role marks them as drivers and closes the modal with the one chosen. The
 * constructor dispatches a load, while the list is drawn from whatever the store holds at the
 * moment and follows it as it changes. A tap dismisses with the user; going back dismisses with
 * nothing, so the opener must be ready for undefined.
 */
import { Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { textOf } from '../../services/odoo/fields';
import { User } from '../../services/odoo/records';
import * as userActions from '../../stores/user/store/actions';
import * as userSelectors from '../../stores/user/store/selectors';
import { TextPipe } from '../../ui/field-pipes';
import { ModalHeaderComponent } from '../../ui/modal-header.component';

/** Closes with the driver that is tapped. */
@Component({
  selector: 'app-user-picker',
  imports: [IonCard, IonContent, ModalHeaderComponent, TextPipe, TranslatePipe],
  template: `
    <app-modal-header (back)="close()" />
    <ion-content>
      @for (user of users(); track user.id) {
        <ion-card [button]="true" (click)="userPicked(user)">
          <div class="card-row">
            <p>
              <span
                ><span class="caption">{{ 'NAME' | translate }} : </span
                ><b
                  ><bdi>{{ user.username | text }}</bdi></b
                ></span
              >
            </p>
            <p>
              <span
                ><span class="caption">{{ 'MOBILE_NUMBER' | translate }} : </span
                ><bdi dir="ltr">{{ user.mobile_number | text }}</bdi></span
              >
            </p>
          </div>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    ion-card {
      padding: 0;
    }
    .card-row {
      align-items: baseline;
      padding: 12px 14px;
    }
  `,
})
export class UserPickerComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly everyone = this.store.selectSignal(userSelectors.selectAllData);

  /**
   * Matches on part of the name and ignores case, so 'Driver' and 'Senior driver' both pass, and
   * so would any other role with the word in it. textOf comes first because toLowerCase needs a
   * string.
   */
  readonly users = computed(() =>
    this.everyone().filter(({ role_name }) => textOf(role_name).toLowerCase().includes('driver')),
  );

  constructor() {
    // Asks for the list each time the picker is opened, whether or not the store already has
    // users.
    this.store.dispatch(new userActions.LoadHttp({}));
  }

  userPicked(user: User): void {
    // The whole record goes back, not just its id.
    void this.modals.dismiss(user);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
