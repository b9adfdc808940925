/*
 * Works out the next order state from each action, without touching the old one. Requests turn
 * `loading` on, and their outcomes turn it off and merge what the server sent. Pages move `offset`
 * and confirmed moves raise `departed`; the effects subtract one from the other to find where the
 * next page starts, so a new search resets both.
 */
import { Action } from '@ngrx/store';
import { LOGOUT_SUCCESS, LogoutSuccess } from '../../../../app-setting/actions';
import { sumOf } from '../../../../services/odoo/fields';
import { driverField } from '../../../../services/odoo/models';
import { Order, OrderState, OrderUpdate } from '../../../../services/odoo/records';
import { ActionOf } from '../../../action-of';
import type * as actions from '../actions';
import { OrderActionsType as Type } from '../actions';
import { initialState, orderAdapter, OrderStoreState } from '../state';

export function OrderReducer(state = initialState, dispatched: Action): OrderStoreState {
  const action = dispatched as ActionOf<typeof actions> | LogoutSuccess;
  switch (action.type) {
    case Type.LOAD_HTTP:
    case Type.ADD_HTTP:
      return { ...state, loading: true };
    case Type.LOAD_HTTP_FAIL:
    case Type.ADD_UPDATE_HTTP_FAIL:
      return { ...state, loading: false };
    // Orders loaded by id join the list without moving the offset, since they are no part of the
    // paging.
    case Type.LOAD_HTTP_SUCCESS:
      return action.byId
        ? orderAdapter.upsertMany(action.payload, { ...state, loading: false })
        : withPage(state, action.payload);
    // addMany skips ids that are already listed, so an announcement does not overwrite a stored
    // order. `loading` stays as it is because the polling request does not set it.
    case Type.LOAD_FROM_POLLING_HTTP_SUCCESS:
      return orderAdapter.addMany(action.payload, state);

    case Type.ADD_UPDATE_HTTP_SUCCESS:
      // An order that has left the list comes back whole with the reload that follows an edit.
      return change(state, action.payload.id, withGoodsAmount(action.payload));
    case Type.UPDATE_WORKFLOW_STATUS_HTTP_SUCCESS:
    case Type.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS:
      return withMove(state, action.payload.order_id, action.payload.status);
    case Type.UPDATE_DRIVER_HTTP_SUCCESS: {
      const { order_id, user_id } = action.payload;
      // Which field holds the driver is read from the stored order: one that has
      // `assign_to_driver` at all is of the single-driver kind.
      const singleDriver = state.entities[order_id]?.assign_to_driver !== undefined;
      return change(state, order_id, { [driverField({ singleDriver })]: [user_id] });
    }

    // The old orders stay in view. Offset 0 is what makes the next page replace them.
    case Type.UPDATE_SEARCH:
      return { ...state, search: action.search, offset: 0, departed: 0 };
    case Type.UPDATE_SEARCH_FOR:
      return { ...state, searchFor: action.searchFor };
    case Type.UPDATE_DATA_LENGTH:
      return { ...state, dataLength: action.dataLength };
    case Type.UPDATE_OFFSET:
      return { ...state, offset: state.offset + state.limit };
    case Type.UPDATE_LIMIT:
      return { ...state, limit: action.limit };

    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

/** The first page of a search replaces the list; later pages join it. */
function withPage(state: OrderStoreState, page: Order[]): OrderStoreState {
  // Counts what came, not the limit: 3 orders on a page of 10 move the offset by 3.
  const next = { ...state, loading: false, offset: state.offset + page.length };
  return state.offset === 0 ? orderAdapter.setAll(page, next) : orderAdapter.upsertMany(page, next);
}

function withMove(state: OrderStoreState, id: number, target: OrderState): OrderStoreState {
  const from = state.entities[id]?.state;
  // Counts a departure only if pages have been loaded, the state really changes, and the search
  // names the old state. For a search on waiting, a move from waiting to cancel adds 1; a move
  // from waiting to waiting adds nothing.
  const departs =
    state.offset > 0 &&
    from !== target &&
    (state.search ?? []).some(([field, , value]) => field === 'state' && value === from);
  return change({ ...state, departed: state.departed + Number(departs) }, id, { state: target });
}

/** The waybill adds up goods and delivery, so an edit of the total must not leave the old goods. */
function withGoodsAmount(values: OrderUpdate): OrderUpdate {
  // An edit without a total passes through unchanged.
  const { total_cost, delivery_cost } = values;
  return total_cost === undefined
    ? values
    : { ...values, cost: sumOf(total_cost, -Number(delivery_cost)) };
}

/**
 * updateOne ignores an id that is not listed, so a partial change does not create an incomplete
 * order.
 */
function change(state: OrderStoreState, id: number, changes: Partial<Order>): OrderStoreState {
  return orderAdapter.updateOne({ id, changes }, state);
}
