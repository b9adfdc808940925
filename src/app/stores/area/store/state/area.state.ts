import { createEntityAdapter } from '@ngrx/entity';
import { Area } from '../../../../services/odoo/records';
import { EntityStoreState, INITIAL_COUNTERS } from '../../../entity-store';

/** The table only grows: a held area is never replaced or removed. */
export type AreaStoreState = EntityStoreState<Area>;

export const areaAdapter = createEntityAdapter<Area>();

export const initialState: AreaStoreState = areaAdapter.getInitialState(INITIAL_COUNTERS);
