/*
 * Holds the state shape, starting values and selectors that the entity stores share. A store
 * builds its initial state from the counters here, and may pass its adapter and feature selector
 * to entitySelectors to get the usual set.
 */
import { EntityAdapter, EntityState } from '@ngrx/entity';
import { createSelector, MemoizedSelector } from '@ngrx/store';

/** The records of one kind, keyed by `id`, with the counters that every entity store carries. */
export interface EntityStoreState<T> extends EntityState<T> {
  readonly uploading: boolean;
  readonly loading: boolean;
  readonly offset: number;
  readonly dataLength: number;
  readonly limit: number;
}

/**
 * Spread into a store's initial state beside an empty table, so a change here changes every store
 * that starts from it.
 */
export const INITIAL_COUNTERS = {
  uploading: false,
  loading: false,
  offset: 0,
  dataLength: 0,
  limit: 10,
};

/** What a screen asks of the area and the order-type store. */
export interface CatalogueRequest {
  readonly uid: number;
  readonly offset: number;
  readonly ids?: readonly number[];
  readonly limit?: number;
}

/**
 * These getters take the store's own slice, not the root state, and ignore the record type, so
 * they serve any entity store.
 */
export const getLoading = (state: EntityStoreState<unknown>) => state.loading;
export const getUploading = (state: EntityStoreState<unknown>) => state.uploading;
export const getOffset = (state: EntityStoreState<unknown>) => state.offset;
export const getDataLength = (state: EntityStoreState<unknown>) => state.dataLength;
export const getLimit = (state: EntityStoreState<unknown>) => state.limit;

/**
 * Builds selectors that start from the root state. The adapter supplies the three over the
 * records; the other three are memoized on one counter each, so a change to the records alone does
 * not alter their result.
 */
export function entitySelectors<T, State extends EntityStoreState<T>>(
  adapter: EntityAdapter<T>,
  selectState: MemoizedSelector<object, State>,
) {
  const { selectAll, selectIds, selectEntities } = adapter.getSelectors(selectState);
  return {
    selectAllData: selectAll,
    selectAllIDS: selectIds,
    selectAllEntities: selectEntities,
    selectOffset: createSelector(selectState, getOffset),
    selectDataLength: createSelector(selectState, getDataLength),
    selectLimit: createSelector(selectState, getLimit),
  };
}
