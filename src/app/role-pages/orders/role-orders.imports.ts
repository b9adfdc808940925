/*
 * Gathers the Ionic parts, directives, shared components and translation pipe that the templates
 * of the orders pages use, so that each page can take them over as one list.
 */
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentModule } from '../../components/shared/shared-component.module';
import { ParkingDirective, ParkingRowDirective } from '../../ui/parking.directive';
import { SearchBarComponent } from '../../ui/search-bar.component';
import { SegmentsComponent } from '../../ui/segments.component';

/**
 * Angular resolves the tags, directives and pipes of a template from its own component's imports,
 * and a base class cannot pass them on. Taking an entry out can therefore break each page that
 * uses the list, and a missing attribute directive may simply stop working without an error.
 */
export const ROLE_ORDERS_IMPORTS = [
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
  ParkingDirective,
  ParkingRowDirective,
  SearchBarComponent,
  SegmentsComponent,
  SharedComponentModule,
  TranslatePipe,
];
