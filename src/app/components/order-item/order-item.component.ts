import { Component, computed, inject, input, untracked } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { DEPLOYMENT } from '../../platform/deployment';
import { idOf } from '../../services/odoo/fields';
import { Order, OrderState } from '../../services/odoo/records';
import { hasRole, MANAGER_ROLE } from '../../services/roles';
import { selectUserById } from '../../stores/user/store/selectors';
import { NamePipe, TextPipe } from '../../ui/field-pipes';
import { ModalPages } from '../shared/modal-pages';
import { CardIconDirective } from './card-icon.directive';
import { OrderChanges } from './order-changes';
import { PrintMenu } from './print-menu';
import { entryOf, isEditable, offeredMoves, subRolesOf, WORKFLOWS } from './workflow';

/**
 * One order in a list. A list may hold hundreds, so a card subscribes to nothing and is made of
 * plain elements: each of the toolkit's has a shadow tree, and the browser visits every one of
 * those at each redraw, in view or not.
 */
@Component({
  selector: 'app-order-item',
  imports: [CardIconDirective, NamePipe, TextPipe, TranslatePipe],
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.css',
})
export class OrderItemComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalPages);
  private readonly changes = inject(OrderChanges);
  private readonly printMenu = inject(PrintMenu);
  private readonly singleDriver = inject(DEPLOYMENT).singleDriver;

  readonly order = input.required<Order>();
  readonly lang = input<string | null>();
  readonly user_role_name = input<string>();
  readonly current_user_id = input<number>();

  readonly workflows = WORKFLOWS;

  readonly driver_role_name = computed(() =>
    subRolesOf(this.order(), this.user_role_name(), this.current_user_id()),
  );

  /** Once found it is kept, also when a search on the users page narrows the user list. */
  readonly business = computed(() => {
    const id = idOf(this.order().assign_to_business);
    if (!id) return undefined;
    const merchant = this.store.selectSignal(selectUserById(id));
    // The user list is followed only for as long as it lacks the merchant.
    return untracked(merchant) ?? merchant();
  });

  protected readonly state = computed(() => entryOf(this.order().state));

  protected readonly moves = computed(() =>
    offeredMoves(this.order().state, {
      user_role_name: this.user_role_name(),
      driver_role_name: this.driver_role_name(),
    }),
  );

  protected readonly offersEdit = computed(
    () => !this.singleDriver && !!this.business() && isEditable(this.order().state),
  );

  private readonly isManager = computed(() => hasRole(this.user_role_name(), MANAGER_ROLE));
  protected readonly offersDriverChange = computed(() => this.singleDriver && this.isManager());

  showDetail(): void {
    void this.modals.open('orderView', { order: this.order() });
  }

  print(): void {
    void this.printMenu.open(this);
  }

  updateOrder(order: Order): void {
    void this.changes.edit(order);
  }

  updateWorkflow(order_id: number, to_status: OrderState): void {
    void this.changes.move(order_id, to_status);
  }

  changeDriver(order_id: number): void {
    if (this.isManager()) void this.changes.changeDriver(order_id);
  }
}
