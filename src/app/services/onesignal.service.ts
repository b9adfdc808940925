/*
 * Starts the push client at sign-in, stores the device's player id in the user's record and reacts
 * to incoming notices. A notice received while the app runs becomes a toast; one that is opened,
 * or checked from its toast, filters the orders by its number and goes to the orders screen of the
 * user's role. The user type and the sign-in flag are signals, so the handlers see their current
 * values.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { currentUid } from '../app-setting/queries';
import { selectIsLogged, selectUserType } from '../app-setting/reducers';
import { DEPLOYMENT } from '../platform/deployment';
import { PushClient, PushData, PushNotice } from '../platform/push';
import * as orderActions from '../stores/order/store/actions';
import { Notices } from '../ui/notices';
import { OdooAPI } from './odoo/odoo-api';
import { areaOf } from './roles';

const CANCEL_BUTTON = { text: 'CANCEL', role: 'cancel' };

/** Keeps the push subscription in step with the sign-in, and shows the server's notices. */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly client = inject(PushClient);
  private readonly notices = inject(Notices);
  private readonly api = inject(OdooAPI);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly userType = this.store.selectSignal(selectUserType);
  private readonly isLogged = this.store.selectSignal(selectIsLogged);

  readonly app_id = inject(DEPLOYMENT).push.appId;
  readonly android_id = inject(DEPLOYMENT).push.senderId;

  /**
   * Call this once, since each call adds a subscription to the store. While the flag is `null`,
   * the device's subscription is left as it is. The client is started before its subscription is
   * switched on.
   */
  setupPush(): void {
    this.store.select(selectIsLogged).subscribe((isLogged) => {
      if (isLogged) this.init();
      if (isLogged !== null) this.client.setSubscription(isLogged);
    });
  }

  init(): void {
    this.client.start({
      appId: this.app_id,
      senderId: this.android_id,
      received: (notice) => this.onNotificationReceived(notice),
      opened: (notice) => this.onNotificationOpened(notice.additionalData),
    });
    // The next sign-in or start tries again.
    this.registerDevice().catch(() => undefined);
  }

  /**
   * Customer notices are recognised by their title, order notices by the type in their data.
   * Anything else is dropped without a toast.
   */
  onNotificationReceived({ title, body, additionalData }: PushNotice): void {
    if (title === 'Confirm Customer') this.confirmCustomer(body);
    else if (isStatusChange(additionalData)) this.orderStatusUpdated(body, title, additionalData);
  }

  /**
   * An opened customer notice carries no order to show, so nothing happens for it.
   */
  onNotificationOpened(additionalData: PushData | undefined): void {
    if (isStatusChange(additionalData)) this.showOrder(additionalData);
  }

  /**
   * The body 'Delivered:' with order 1234 reads "Delivered: 1234".
   */
  orderStatusUpdated(body: string, _title: string, additionalData: PushData): void {
    void this.notices.showText(`${body} ${orderNumber(additionalData)}`, {
      duration: 4000,
      buttons: [
        {
          text: 'CHECK',
          side: 'start',
          icon: 'checkmark',
          handler: () => this.showOrder(additionalData),
        },
        CANCEL_BUTTON,
      ],
    });
  }

  confirmCustomer(body: string): void {
    void this.notices.showText(body, { duration: 2000, buttons: [CANCEL_BUTTON] });
  }

  private async registerDevice(): Promise<void> {
    const playerId = await this.client.playerId();
    const uid = currentUid(this.store);
    // Checked after the wait for the player id, because the user may have signed out meanwhile.
    if (!playerId || !uid || this.isLogged() === false) return;
    // The player id belongs in the user record, whose id differs from the login's uid, so it is
    // looked up first.
    const recordId = await firstValueFrom(this.api.getUserRoleId(uid));
    await firstValueFrom(this.api.updateUserOneSignal(recordId, playerId));
  }

  /**
   * A role without an area of its own changes neither the search nor the screen. Otherwise the
   * search is set before navigating, so the filter is in place when the orders screen opens.
   */
  private showOrder(data: PushData): void {
    const area = areaOf(this.userType()?.role_name);
    if (!area) return;
    this.store.dispatch(new orderActions.UpdateSearch([['sequence', 'ilike', orderNumber(data)]]));
    void this.router.navigateByUrl(area.orders);
  }
}

function isStatusChange(data: PushData | undefined): data is PushData {
  return data?.['type'] === 'order_status_change';
}

/**
 * The data comes from outside as untyped values. 1234 and '1234' both give '1234', the text that
 * the search condition needs; a missing number or an object gives an empty text.
 */
function orderNumber({ order }: PushData): string {
  return typeof order === 'string' || typeof order === 'number' ? String(order) : '';
}
