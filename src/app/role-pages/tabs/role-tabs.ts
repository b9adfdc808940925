/*
 * Gives the tab pages a common description of a tab button and one list of the Ionic parts and the
 * pipe that their templates need.
 */
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

export interface Tab {
  /** Also the child path that the button opens. */
  readonly id: string;
  readonly icon: string;
  readonly label: string;
}

export const ROLE_TABS_IMPORTS = [
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTabs,
  TranslatePipe,
];
