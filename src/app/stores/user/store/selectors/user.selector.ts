/*
 * Reads the user state through memoised selectors built on the `user` feature. Lookups by id, uid
 * or name search only the loaded list, so they give undefined for a user that the current search
 * leaves out.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { idOf } from '../../../../services/odoo/fields';
import { entitySelectors, getLoading } from '../../../entity-store';
import { userAdapter, UserStoreState } from '../state';

export const selectUserState = createFeatureSelector<UserStoreState>('user');

export const {
  selectAllData,
  selectAllIDS,
  selectAllEntities,
  selectOffset,
  selectDataLength,
  selectLimit,
} = entitySelectors(userAdapter, selectUserState);

export const selectUserLoading = createSelector(selectUserState, getLoading);
export const selectSearch = createSelector(selectUserState, (state) => state.search);
export const selectCurrentUser = createSelector(selectUserState, (state) => state.currentUser);

/**
 * Takes text as well, since object keys are strings: '7' and 7 find the same user. Each call
 * builds a new selector with its own memory, so keep the result to profit from it.
 */
export const selectUserById = (id: number | string) =>
  createSelector(selectAllEntities, (users) => users[id]);

/** By the uid of the login account, which is not the id of the user record. */
export const selectUserByUserId = (uid: number | null) =>
  createSelector(selectAllData, (users) => users.find((user) => idOf(user.user_id) === uid));

export const selectUserByUsername = (username: string) =>
  createSelector(selectAllData, (users) => users.find((user) => user.username === username));
