import { ActionReducerMap, MetaReducer } from '@ngrx/store';

/** The store keeps no state beside its six features. */
export const reducers: ActionReducerMap<object> = {};

export const metaReducers: MetaReducer[] = [];
