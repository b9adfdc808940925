/*
 * Draws a list of radio buttons, one for each order field that the text search can use. The
 * choices come from `searchTypesOf`, and the template translates their names and gives each button
 * the field name as its value. The component has no outputs and holds no selection of its own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { DEPLOYMENT } from '../../platform/deployment';
import { searchTypesOf } from './search-types';

/** No screen opens this panel, and nothing reads its selection. */
@Component({
  selector: 'app-order-filter',
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    TranslatePipe,
  ],
  template: `
    <ion-content>
      <ion-list>
        <ion-list-header>FILTER</ion-list-header>
        <ion-radio-group>
          @for (type of searchTypes; track type.id) {
            <ion-item>
              <ion-radio [value]="type.value">{{ type.name | translate }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
        <ion-item [button]="true" [detail]="false">
          <ion-label>State</ion-label>
          <ion-icon slot="end" name="arrow-dropleft" aria-hidden="true" />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class OrderFilterComponent {
  /**
   * Worked out once, when the component is created. The deployment is needed because the name of
   * the driver field depends on it.
   */
  protected readonly searchTypes = searchTypesOf(inject(DEPLOYMENT));
}
