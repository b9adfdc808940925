/*
 * Reads the order state from the store through memoised selectors, which all build on the one for
 * the `order` feature. The general ones come from a factory shared with other entity stores.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { entitySelectors, getLoading, getUploading } from '../../../entity-store';
import { orderAdapter, OrderStoreState } from '../state';

export { getDataLength, getLimit, getOffset } from '../../../entity-store';
export const getOrderLoading = getLoading;
export const getOrderUploading = getUploading;
export const getSearch = (state: OrderStoreState) => state.search;
export const getSearchFor = (state: OrderStoreState) => state.searchFor;

/**
 * The name must equal the key under which the reducer is registered.
 */
export const selectOrderState = createFeatureSelector<OrderStoreState>('order');

export const {
  selectAllData,
  selectAllIDS,
  selectAllEntities,
  selectOffset,
  selectDataLength,
  selectLimit,
} = entitySelectors(orderAdapter, selectOrderState);

export const selectLoading = createSelector(selectOrderState, getOrderLoading);
export const selectSearch = createSelector(selectOrderState, getSearch);
export const selectSearchFor = createSelector(selectOrderState, getSearchFor);

/**
 * Sorts a copy, because sort works in place and would reorder the array held by `selectAllData`.
 */
export const selectDataOrderedById = createSelector(selectAllData, (orders) =>
  [...orders].sort((a, b) => b.id - a.id),
);
