/*
 * Carries out the changes a user asks for on an order, mostly by dispatching store actions. A move
 * goes one of three ways by its target state: directly, after a reason, or after a signature.
 * Where the user has to answer first, nothing is dispatched until he has, and backing out leaves
 * the order alone. Editing first asks the server for the state, then opens the form or reloads the
 * order.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { OdooAPI } from '../../services/odoo/odoo-api';
import { Order, OrderState, User } from '../../services/odoo/records';
import * as orderActions from '../../stores/order/store/actions';
import { Dialogs } from '../../ui/dialogs';
import { Notices } from '../../ui/notices';
import { ModalPages } from '../shared/modal-pages';
import { isEditable } from './workflow';

/** What a card's buttons set going. It goes on when the card has left the list meanwhile. */
@Injectable({ providedIn: 'root' })
export class OrderChanges {
  private readonly store = inject(Store);
  private readonly api = inject(OdooAPI);
  private readonly dialogs = inject(Dialogs);
  private readonly modals = inject(ModalPages);
  private readonly notices = inject(Notices);

  async move(order_id: number, status: OrderState): Promise<void> {
    if (status === 'stuck' || status === 'rejected') await this.moveWithReason(order_id, status);
    else if (status === 'done') await this.moveWithSignature(order_id, status);
    else this.store.dispatch(new orderActions.UpdateWorkFlowStatusHttp({ status, order_id }));
  }

  /** The parcel may have been collected since the card was loaded, so the server is asked first. */
  async edit(order: Order): Promise<void> {
    // A failed request becomes an empty list, so it ends like an order the server no longer
    // returns: no form, no reload and no notice.
    const [current] = await firstValueFrom(this.api.getOrderStatus(order.id)).catch(() => []);
    if (!current) return;
    if (isEditable(current.state)) {
      await this.modals.open('orderForm', { order });
      return;
    }
    // The card's state is out of date here, so this one order is loaded again before the notice
    // explains why no form opened.
    this.store.dispatch(new orderActions.LoadHttp({ ids: [order.id], offset: 0 }));
    await this.notices.show('STATUS_HAS_BEEN_UPDATED', { closable: true });
  }

  async changeDriver(order_id: number): Promise<void> {
    const driver = await this.modals.open<User>('userPicker');
    // Closing the picker gives no driver, and an id of zero or less counts as no choice.
    if (driver && driver.id > 0) {
      this.store.dispatch(new orderActions.UpdateDriverHttp({ order_id, user_id: driver.id }));
    }
  }

  private async moveWithReason(order_id: number, status: OrderState): Promise<void> {
    const stuck_comment = await this.dialogs.prompt('STUCK_BECAUSE', 'stuck_because');
    // Only undefined means that the user backed out. An empty reason passes, so a test for falsy
    // values would wrongly drop it.
    if (stuck_comment === undefined) return;
    this.store.dispatch(
      new orderActions.UpdateWorkFlowStuckStatusHttp({ stuck_comment, status, order_id }),
    );
  }

  private async moveWithSignature(order_id: number, status: OrderState): Promise<void> {
    const result = await this.modals.open<string>('signature');
    if (!result) return;
    // The state is moved even when no signature follows. For "data:image/png;base64,iVBOR" the
    // second action then carries "iVBOR"; "No signature" has no second part, so this action is the
    // only one.
    this.store.dispatch(new orderActions.UpdateWorkFlowStatusHttp({ status, order_id }));
    // Only a data URL has a comma; an empty pad gives a plain text.
    const [, signature] = result.split(',');
    if (signature)
      this.store.dispatch(new orderActions.UpdateSignatureHttp({ order_id, signature }));
  }
}
