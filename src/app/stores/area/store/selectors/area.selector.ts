/*
 * Reads the area list from the store, in order of arrival.
 */
import { createFeatureSelector } from '@ngrx/store';
import { areaAdapter, AreaStoreState } from '../state';

/**
 * The key must equal the name under which the state is registered.
 */
export const selectAreaState = createFeatureSelector<AreaStoreState>('area');

export const selectAllData = areaAdapter.getSelectors(selectAreaState).selectAll;
