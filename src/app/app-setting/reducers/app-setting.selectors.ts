import { createFeatureSelector, createSelector } from '@ngrx/store';
import * as state from './app-setting.state';

export const getSettingState = createFeatureSelector<state.SettingState>('app-settings');

export const getSettings = createSelector(getSettingState, state.getSettingData);
export const selectIsLogged = createSelector(getSettingState, state.getIsLogged);
export const selectToken = createSelector(getSettingState, state.getToken);
export const selectDBLoaded = createSelector(getSettingState, state.getDBLoaded);
export const selectSpinnerOnOff = createSelector(getSettingState, state.getSpinnerOnOff);
export const selectUserType = createSelector(getSettingState, state.getUserType);
export const selectShowAdminPage = createSelector(getSettingState, state.getShowAdminPage);
export const selectOneSignalDirtyBit = createSelector(getSettingState, state.getOneSignalDirtyBit);
export const getConnectionTypeSettings = createSelector(getSettingState, state.getConnectionType);
export const getConnectionStatusSettings = createSelector(
  getSettingState,
  state.getConnectionStatus,
);
