/*
 * Offers the order-type store's selectors, built by the shared factory.
 */
import { createFeatureSelector } from '@ngrx/store';
import { entitySelectors } from '../../../entity-store';
import { orderTypeAdapter, OrderTypeStoreState } from '../state';

/**
 * The hyphenated key must equal the name under which the state is registered.
 */
export const selectOrderTypeState = createFeatureSelector<OrderTypeStoreState>('order-type');

export const {
  selectAllData,
  selectAllIDS,
  selectAllEntities,
  selectOffset,
  selectDataLength,
  selectLimit,
} = entitySelectors(orderTypeAdapter, selectOrderTypeState);
