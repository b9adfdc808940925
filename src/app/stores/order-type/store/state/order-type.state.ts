import { createEntityAdapter } from '@ngrx/entity';
import { OrderType } from '../../../../services/odoo/records';
import { EntityStoreState, INITIAL_COUNTERS } from '../../../entity-store';

/** The table only grows: a held order type is never replaced or removed. */
export type OrderTypeStoreState = EntityStoreState<OrderType>;

export const orderTypeAdapter = createEntityAdapter<OrderType>();

export const initialState: OrderTypeStoreState = orderTypeAdapter.getInitialState(INITIAL_COUNTERS);
