/*
 * Lists users for a manager, who can filter them and confirm an account. A chosen segment or a
 * typed username becomes a search domain, which goes to the store through the same private method.
 * The list itself is read back as a signal from the store, so the page keeps no copy of the users.
 */
import { Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Domain, Text } from '../../services/odoo/records';
import * as userActions from '../../stores/user/store/actions';
import * as userSelectors from '../../stores/user/store/selectors';
import { Dialogs } from '../../ui/dialogs';
import { TextPipe } from '../../ui/field-pipes';
import { SearchBarComponent } from '../../ui/search-bar.component';
import { searchesFrom } from '../../ui/search-box';
import { Segment, SegmentsComponent } from '../../ui/segments.component';

/**
 * The domains are Odoo filters. An empty one matches every user, and ilike ignores case and finds
 * parts of a name, so "driver" also matches "Driver".
 */
const SEGMENTS: readonly (Segment & { readonly domain: Domain })[] = [
  { value: 'pending', label: 'PENDING', domain: [['state', '=', 'pending']] },
  { value: 'confirmed', label: 'CONFIRMED', domain: [['state', '=', 'confirmed']] },
  { value: 'all', label: 'ALL', domain: [] },
  { value: 'driver', label: 'DRIVERS', domain: [['role_name', 'ilike', 'driver']] },
  { value: 'business', label: 'BUSINESSES', domain: [['role_name', 'ilike', 'business']] },
];

interface UserState {
  readonly name: string;
  /** The label of the button that moves a user into this state, and what that button does. */
  readonly actionName: string;
  readonly action?: (id: number) => void;
  /**
   * The states are linked by their keys in the workflow map: "confirmed" is reached from
   * "pending", and "pending" leads to "confirmed".
   */
  readonly from: readonly string[];
  readonly to: readonly string[];
}

@Component({
  selector: 'app-admin-users',
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    SearchBarComponent,
    SegmentsComponent,
    TextPipe,
    TranslatePipe,
  ],
  templateUrl: './admin-users.page.html',
})
export class AdminUsersPage {
  private readonly store = inject(Store);
  private readonly dialogs = inject(Dialogs);
  private readonly content = viewChild(IonContent);

  protected readonly segments = SEGMENTS;
  readonly users = this.store.selectSignal(userSelectors.selectAllData);
  readonly searchControl = new FormControl<string | null>(null);
  readonly workflows = this.initWorkflow();

  constructor() {
    // Starts the page on the pending users. The view does not exist yet, so the scroll in search
    // is skipped.
    this.segmentChanged('pending');
    // Must be called from the constructor: takeUntilDestroyed without an argument needs the
    // injection context.
    this.initSearch();
  }

  /**
   * A value that matches no segment, undefined included, leaves the present search as it is.
   */
  segmentChanged(chosen: string | number | undefined): void {
    const segment = SEGMENTS.find(({ value }) => value === chosen);
    if (segment) this.search(segment.domain);
  }

  /**
   * Nothing is dispatched unless the dialog is answered with yes.
   */
  async confirmUser(id: number): Promise<void> {
    const texts = { header: 'CONFIRM', no: 'CANCEL', yes: 'CONFIRM', emphatic: true };
    if (await this.dialogs.confirm(texts)) this.store.dispatch(new userActions.ConfirmUserHttp(id));
  }

  private initSearch(): void {
    searchesFrom(this.searchControl, () => 'username')
      .pipe(takeUntilDestroyed())
      .subscribe((domain) => this.search(domain));
  }

  /**
   * Takes one complete domain. A segment and a typed username are not joined here, so each
   * dispatch carries only the latest of the two.
   */
  private search(domain: Domain): void {
    this.store.dispatch(new userActions.UpdateSearch(domain));
    void this.content()?.scrollToTop();
  }

  private initWorkflow(): ReadonlyMap<Text, UserState> {
    // The arrow function keeps "this" bound when the action is called from the map, and void drops
    // the promise to fit the declared return type.
    const action = (id: number) => void this.confirmUser(id);
    return new Map<Text, UserState>([
      ['pending', { name: 'PENDING', actionName: 'PENDING', from: [], to: ['confirmed'] }],
      [
        'confirmed',
        { name: 'CONFIRMED', actionName: 'CONFIRM', from: ['pending'], to: [], action },
      ],
    ]);
  }
}
