import { createEntityAdapter } from '@ngrx/entity';
import { Domain, Order } from '../../../../services/odoo/records';
import { EntityStoreState, INITIAL_COUNTERS } from '../../../entity-store';

/** One list for the whole app. `offset` counts the orders that pages of this search brought. */
export interface OrderStoreState extends EntityStoreState<Order> {
  readonly search: Domain | undefined;
  /** Orders that a move has taken out of the search. Each brings the next page one place nearer. */
  readonly departed: number;
  /** The field that the search box searches. */
  readonly searchFor: keyof Order | null;
}

export const orderAdapter = createEntityAdapter<Order>();

export const initialState: OrderStoreState = orderAdapter.getInitialState({
  ...INITIAL_COUNTERS,
  search: [],
  departed: 0,
  searchFor: null,
});
