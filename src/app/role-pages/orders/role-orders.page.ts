/*
 * Drives the orders tab: it turns segments, typed text, scans and pulls into search domains and
 * dispatches them to the order store, whose selectors feed the list back. Nearly every way to
 * change the list ends in `search`, which replaces the domain and scrolls to the top; `loadData`
 * asks for more without changing it. Beside that, the page listens for announced orders and loads
 * each by its id. Subclasses supply the look and the template. Subscriptions end when the page is
 * destroyed.
 */
import {
  computed,
  DestroyRef,
  Directive,
  inject,
  OnInit,
  Signal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { uidOf } from '../../app-setting/models/app-setting';
import { fetchUserType, settingsRow } from '../../app-setting/queries';
import { searchTypesOf } from '../../components/order-filter/search-types';
import { ModalPages } from '../../components/shared/modal-pages';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { DEPLOYMENT } from '../../platform/deployment';
import { textOf } from '../../services/odoo/fields';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { Domain } from '../../services/odoo/records';
import { BUSINESS_ROLE } from '../../services/roles';
import { TimeService } from '../../services/time.service';
import * as areaActions from '../../stores/area/store/actions';
import * as orderTypeActions from '../../stores/order-type/store/actions';
import * as orderActions from '../../stores/order/store/actions';
import * as orderSelectors from '../../stores/order/store/selectors';
import { Dialogs } from '../../ui/dialogs';
import { searchesFrom } from '../../ui/search-box';
import { Segment } from '../../ui/segments.component';
import { announcedOrders } from './announced-orders';
import { segmentDomain, TODAY } from './order-segments';

export interface OrderListLook {
  readonly segments: readonly Segment[];
  readonly boxedSegments?: boolean;
  readonly listSpinner: 'circles' | 'lines';
}

/** The orders tab of every role. The list, its search and its paging belong to the order store. */
@Directive()
export abstract class RoleOrdersPage implements OnInit {
  protected readonly store = inject(Store);
  protected readonly deployment = inject(DEPLOYMENT);
  private readonly api = inject(OdooAPI);
  private readonly time = inject(TimeService);
  private readonly dialogs = inject(Dialogs);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  private readonly scanner = inject(BarcodeScanner);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected abstract readonly look: OrderListLook;

  readonly orders = this.store.selectSignal(orderSelectors.selectDataOrderedById);
  readonly pollingData = this.store.selectSignal(orderSelectors.selectLoading);
  /** Where set, a second spinner shows in the middle of the screen. */
  readonly isLoading?: Signal<boolean>;

  readonly lang = inject(TranslateService).currentLang;
  /**
   * Holds the business role until the user's type has been fetched.
   */
  readonly user_role_name = signal<string>(BUSINESS_ROLE);
  readonly current_user_id?: Signal<number | undefined>;

  readonly searchControl = new FormControl<string | null>(null);
  readonly searchTypes = searchTypesOf(this.deployment);
  private readonly searchFor = this.store.selectSignal(orderSelectors.selectSearchFor);
  /**
   * Falls back to the first type when the field kept in the store is not among those offered by
   * this deployment.
   */
  readonly searchForType = computed(
    () => this.searchTypes.find(({ value }) => value === this.searchFor()) ?? this.searchTypes[0],
  );
  /** The field last confirmed in this page's chooser. */
  private searchType?: string;
  /**
   * The domain of the segment last chosen. A typed search does not change it, so a pull to refresh
   * goes back to the segment's list.
   */
  private currentSearchFilter: Domain = segmentDomain(TODAY.value, this.time);

  ngOnInit(): void {
    this.getCurrentUserRole();
    this.store.dispatch(new orderTypeActions.LoadHttp({ uid: 1, offset: 0 }));
    this.store.dispatch(new areaActions.LoadHttp({ uid: 1, offset: 0 }));
    this.pollOrder();
    this.initSearch();

    // A push notice that opens this page has already searched for its order.
    const search = this.store.selectSignal(orderSelectors.selectSearch)();
    // Searching here as well would replace that order's domain with today's list. The stored
    // search may be unset, in which case the page starts with its own.
    if (!search?.some(([field]) => field === 'sequence')) this.search(this.currentSearchFilter);
  }

  /**
   * A missing value keeps the former filter but still searches again. A choice such as 'rejected'
   * becomes `[['state', '=', 'rejected']]` and is remembered for later refreshes.
   */
  segmentChanged(value: string | number | undefined): void {
    if (value) this.currentSearchFilter = segmentDomain(String(value), this.time);
    this.search(this.currentSearchFilter);
  }

  searchFilter(): void {
    void this.selectFilterSearchFor();
  }

  async selectFilterSearchFor(): Promise<void> {
    const field = await this.dialogs.pick('ORDER_TYPE', () => this.searchTypes, this.searchType);
    // Without a choice, both the page's field and the store's stay as they were.
    if (!field) return;
    this.searchType = field;
    this.store.dispatch(new orderActions.UpdateSearchFor(field));
  }

  /**
   * The scanned text is put into the search box, so it takes the same path as typed text through
   * `initSearch`. A failed scan is logged and leaves the box unchanged.
   */
  async barcodeSearch(): Promise<void> {
    try {
      this.searchControl.setValue(await this.scanner.scan());
    } catch (failure) {
      console.log('Error', failure);
    }
  }

  /**
   * The dispatch returns at once and its answer is not awaited, so the indicator closes after a
   * fixed 500 ms. Without `complete()` the infinite scroll would stay in its loading state and not
   * fire again.
   */
  loadData({ target }: InfiniteScrollCustomEvent): void {
    this.store.dispatch(new orderActions.LoadHttp({}));
    setTimeout(() => void target.complete(), 500);
  }

  /**
   * As in `loadData`, the spinner runs for a fixed time, here 2000 ms, whether or not the answer
   * has come by then.
   */
  doRefresh({ target }: RefresherCustomEvent): void {
    this.search(this.currentSearchFilter);
    setTimeout(() => void target.complete(), 2000);
  }

  addOrder(): void {
    if (this.deployment.singleDriver) void this.router.navigateByUrl('/order-detail');
    else void this.modals.open('orderForm');
  }

  /**
   * Follows the settings row, and `switchMap` drops a fetch still under way when a newer row
   * arrives, so a late answer for the former user cannot overwrite the role.
   */
  protected getCurrentUserRole(): void {
    settingsRow(this.store)
      .pipe(
        switchMap((row) => fetchUserType(this.store, uidOf(row))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ role_name }) => this.user_role_name.set(textOf(role_name)));
  }

  /**
   * The field is passed as a function, so a type chosen later applies to the next search without
   * subscribing again.
   */
  private initSearch(): void {
    searchesFrom(this.searchControl, () => this.searchForType().value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((domain) => this.search(domain));
  }

  /**
   * `announcedOrders` completes instead of failing, hence no error handler. The page subscribes
   * once, so after a failed poll it hears of no further orders.
   */
  private pollOrder(): void {
    announcedOrders(this.api)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.store.dispatch(new orderActions.LoadFromPollingHttp({ ids: [id] })));
  }

  private search(domain: Domain): void {
    this.store.dispatch(new orderActions.UpdateSearch(domain));
    // Brings the first results into view. The content may not have been found yet when the first
    // search runs, hence the optional call.
    void this.content()?.scrollToTop();
  }
}
