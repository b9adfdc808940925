import { createEntityAdapter } from '@ngrx/entity';
import { Domain, User } from '../../../../services/odoo/records';
import { EntityStoreState, INITIAL_COUNTERS } from '../../../entity-store';

/** One list for the whole app: a search narrows what every screen finds in it. */
export interface UserStoreState extends EntityStoreState<User> {
  readonly search: Domain;
  readonly currentUser: User | null;
}

export const userAdapter = createEntityAdapter<User>();

export const initialState: UserStoreState = userAdapter.getInitialState({
  ...INITIAL_COUNTERS,
  search: [],
  currentUser: null,
});
