/*
 * Offers the error store's selectors, made by the shared factory, along with the plain slice
 * getters, two of them under names of their own.
 */
import { createFeatureSelector } from '@ngrx/store';
import { entitySelectors, getLoading, getUploading } from '../../../entity-store';
import { errorAdapter, ErrorStoreState } from '../state';

export { getDataLength, getLimit, getOffset } from '../../../entity-store';
export const getErrorLoading = getLoading;
export const getErrorUploading = getUploading;

/**
 * The key must equal the name under which the error state is registered.
 */
export const selectErrorState = createFeatureSelector<ErrorStoreState>('error');

export const {
  selectAllData,
  selectAllIDS,
  selectAllEntities,
  selectOffset,
  selectDataLength,
  selectLimit,
} = entitySelectors(errorAdapter, selectErrorState);
