// The part of the store's vocabulary that nothing in the app dispatches.

import { Action } from '@ngrx/store';
import { LoginCredential, PushColumns, Setting } from '../models/app-setting';

// Served by an effect

export const ADD_SETTING = '[APP_SETTING] Add';
export class AddSetting implements Action {
  readonly type = ADD_SETTING;
  constructor(readonly payload: Setting) {}
}

export const UPDATE_SETTING = '[APP_SETTING] Update';
export class UpdateSetting implements Action {
  readonly type = UPDATE_SETTING;
  constructor(readonly payload: Partial<Setting> & { readonly id: number }) {}
}

export const UPDATE_ONE_SIGNAL_DB = '[APP_SETTING] UPDATE_ONE_SIGNAL_DB';
export class UpdateOneSignalDB implements Action {
  readonly type = UPDATE_ONE_SIGNAL_DB;
  constructor(readonly payload: PushColumns) {}
}

export const UPDATE_ONE_SIGNAL_DB_SUCCESS = '[APP_SETTING] UPDATE_ONE_SIGNAL_DB_SUCCESS';
export class UpdateOneSignalDBSuccess implements Action {
  readonly type = UPDATE_ONE_SIGNAL_DB_SUCCESS;
  constructor(readonly payload: PushColumns) {}
}

export const UPDATE_ONE_SIGNAL_DB_FAIL = '[APP_SETTING] UPDATE_ONE_SIGNAL_DB_FAIL';
export class UpdateOneSignalDBFail implements Action {
  readonly type = UPDATE_ONE_SIGNAL_DB_FAIL;
  constructor(readonly payload: unknown) {}
}

// Applied by the reducer

export const SHOW_ADMIN_PAGE = '[APP_SETTING] SHOW_ADMIN_PAGE';
export class ShowAdminPage implements Action {
  readonly type = SHOW_ADMIN_PAGE;
}

export const HIDE_ADMIN_PAGE = '[APP_SETTING] HIDE_ADMIN_PAGE';
export class HideAdminPage implements Action {
  readonly type = HIDE_ADMIN_PAGE;
}

export const UPDATE_COMANY_INFO_SUCCESS = '[APP_SETTING] UPDATE_COMANY_INFO_SUCCESS';
export class UpdateCompanyInfoSuccess implements Action {
  readonly type = UPDATE_COMANY_INFO_SUCCESS;
  constructor(readonly payload: Pick<Setting, 'company_name' | 'company_number' | 'logo'>) {}
}

export const UPDATE_FIRST_ROW_SUCCESS = '[APP_SETTING] DB update the first row success';
export class UpdateFirstRowSuccess implements Action {
  readonly type = UPDATE_FIRST_ROW_SUCCESS;
  constructor(readonly payload: Setting) {}
}

export const ONE_SIGNAL_NEW_UPDATE_DB_SUCCESS = '[APP_SETTING] ONE_SIGNAL_NEW_UPDATE_DB_SUCCESS';
export class OneSignalNewUpdateDBSuccess implements Action {
  readonly type = ONE_SIGNAL_NEW_UPDATE_DB_SUCCESS;
  constructor(readonly payload: Pick<Setting, 'one_signal_is_dirty'>) {}
}

export const UPDATE_LAST_SYNC = '[APP_SETTING] UPDATE_LAST_SYNC';
export class UpdateLastSync implements Action {
  readonly type = UPDATE_LAST_SYNC;
  constructor(readonly payload: string) {}
}

export const UPDATE_CONNECTION_TYPE = '[APP_SETTING] UPDATE_CONNECTION_TYPE';
export class UpdateConnectionType implements Action {
  readonly type = UPDATE_CONNECTION_TYPE;
  constructor(readonly payload: string) {}
}

export const UPDATE_CONNECTION_STATUS = '[APP_SETTING] UPDATE_CONNECTION_STATUS';
export class UpdateConnectionStatus implements Action {
  readonly type = UPDATE_CONNECTION_STATUS;
  constructor(readonly payload: string) {}
}

// Only declared

export const DROP_TABLE = '[APP_SETTING] DROP_TABLE';
export class DropTable implements Action {
  readonly type = DROP_TABLE;
}

export const ONE_SIGNAL_NEW_UPDATE_DB = '[APP_SETTING] ONE_SIGNAL_NEW_UPDATE_DB';
export class OneSignalNewUpdateDB implements Action {
  readonly type = ONE_SIGNAL_NEW_UPDATE_DB;
  constructor(readonly payload: unknown) {}
}

export const ONE_SIGNAL_NEW_UPDATE_DB_FAIL = '[APP_SETTING] ONE_SIGNAL_NEW_UPDATE_DB_FAIL';
export class OneSignalNewUpdateDBFail implements Action {
  readonly type = ONE_SIGNAL_NEW_UPDATE_DB_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_ONE_SIGNAL_HTTP = '[APP_SETTING] UPDATE_ONE_SIGNAL_HTTP';
export class UpdateOneSignalHTTP implements Action {
  readonly type = UPDATE_ONE_SIGNAL_HTTP;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_ONE_SIGNAL_HTTP_SUCCESS = '[APP_SETTING] UPDATE_ONE_SIGNAL_HTTP_SUCCESS';
export class UpdateOneSignalHTTPSuccess implements Action {
  readonly type = UPDATE_ONE_SIGNAL_HTTP_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_ONE_SIGNAL_HTTP_FAIL = '[APP_SETTING] UPDATE_ONE_SIGNAL_HTTP_FAIL';
export class UpdateOneSignalHTTPFail implements Action {
  readonly type = UPDATE_ONE_SIGNAL_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_UID = '[APP_SETTING] UPDATE_UID';
export class UpdateUid implements Action {
  readonly type = UPDATE_UID;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_UID_SUCCESS = '[APP_SETTING] UPDATE_UID_SUCCESS';
export class UpdateUidSuccess implements Action {
  readonly type = UPDATE_UID_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_UID_FAIL = '[APP_SETTING] UPDATE_UID_FAIL';
export class UpdateUidFail implements Action {
  readonly type = UPDATE_UID_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_SYNC_TIME = '[APP_SETTING] UPDATE_SYNC_TIME';
export class UpdateSyncTime implements Action {
  readonly type = UPDATE_SYNC_TIME;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_SYNC_TIME_SUCCESS = '[APP_SETTING] UPDATE_SYNC_TIME_SUCCESS';
export class UpdateSyncTimeSuccess implements Action {
  readonly type = UPDATE_SYNC_TIME_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_SYNC_TIME_FAIL = '[APP_SETTING] UPDATE_SYNC_TIME_FAIL';
export class UpdateSyncTimeFail implements Action {
  readonly type = UPDATE_SYNC_TIME_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_REP_ID = '[APP_SETTING] UPDATE_REP_ID';
export class UpdateRepId implements Action {
  readonly type = UPDATE_REP_ID;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_REP_ID_SUCCESS = '[APP_SETTING] UPDATE_REP_ID_SUCCESS';
export class UpdateRepIdSuccess implements Action {
  readonly type = UPDATE_REP_ID_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_REP_ID_FAIL = '[APP_SETTING]UPDATE_REP_ID_FAIL';
export class UpdateRepIdFail implements Action {
  readonly type = UPDATE_REP_ID_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_LOGIN = '[APP_SETTING] UPDATE_LAST_LOGIN';
export class UpdateLastLogin implements Action {
  readonly type = UPDATE_LAST_LOGIN;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_LOGIN_SUCCESS = '[APP_SETTING] UPDATE_LAST_LOGIN_SUCCESS';
export class UpdateLastLoginSuccess implements Action {
  readonly type = UPDATE_LAST_LOGIN_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_LOGIN_FAIL = '[APP_SETTING] UPDATE_LAST_LOGIN_FAIL';
export class UpdateLastLoginFail implements Action {
  readonly type = UPDATE_LAST_LOGIN_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_SYNC_SUCCESS = '[APP_SETTING] UPDATE_LAST_SYNC_SUCCESS';
export class UpdateLastSyncSuccess implements Action {
  readonly type = UPDATE_LAST_SYNC_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_SYNC_FAIL = '[APP_SETTING] UPDATE_LAST_SYNC_FAIL';
export class UpdateLastSyncFail implements Action {
  readonly type = UPDATE_LAST_SYNC_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_TYPE = '[APP_SETTING] UPDATE_DEVICE_TYPE';
export class UpdateDeviceType implements Action {
  readonly type = UPDATE_DEVICE_TYPE;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_TYPE_SUCCESS = '[APP_SETTING] UPDATE_DEVICE_TYPE_SUCCESS';
export class UpdateDeviceTypeSuccess implements Action {
  readonly type = UPDATE_DEVICE_TYPE_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_TYPE_FAIL = '[APP_SETTING] UPDATE_DEVICE_TYPE_FAIL';
export class UpdateDeviceTypeFail implements Action {
  readonly type = UPDATE_DEVICE_TYPE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_NUMBER = '[APP_SETTING] UPDATE_DEVICE_NUMBER';
export class UpdateDeviceNumber implements Action {
  readonly type = UPDATE_DEVICE_NUMBER;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_NUMBER_SUCCESS = '[APP_SETTING] UPDATE_DEVICE_NUMBER_SUCCESS';
export class UpdateDeviceNumberSuccess implements Action {
  readonly type = UPDATE_DEVICE_NUMBER_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_DEVICE_NUMBER_FAIL = '[APP_SETTING] UPDATE_DEVICE_NUMBER_FAIL';
export class UpdateDeviceNumberFail implements Action {
  readonly type = UPDATE_DEVICE_NUMBER_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_WRITE_DATE = '[APP_SETTING] UPDATE_WRITE_DATE';
export class UpdateWriteDate implements Action {
  readonly type = UPDATE_WRITE_DATE;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_WEATHER_UPDATE = '[APP_SETTING] UPDATE_LAST_WEATHER_UPDATE';
export class UpdateLastWeatherUpdate implements Action {
  readonly type = UPDATE_LAST_WEATHER_UPDATE;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_WEATHER_UPDATE_SUCCESS =
  '[APP_SETTING] UPDATE_LAST_WEATHER_UPDATE_SUCCESS';
export class UpdateLastWeatherUpdateSuccess implements Action {
  readonly type = UPDATE_LAST_WEATHER_UPDATE_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_LAST_WEATHER_UPDATE_FAIL = '[APP_SETTING] UPDATE_LAST_WEATHER_UPDATE_FAIL';
export class UpdateLastWeatherUpdateFail implements Action {
  readonly type = UPDATE_LAST_WEATHER_UPDATE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_WEATHER_STATUS = '[APP_SETTING] UPDATE_WEATHER_STATUS';
export class UpdateWeatherStatus implements Action {
  readonly type = UPDATE_WEATHER_STATUS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_WEATHER_STATUS_SUCCESS = '[APP_SETTING] UPDATE_WEATHER_STATUS_SUCCESS';
export class UpdateWeatherStatusSuccess implements Action {
  readonly type = UPDATE_WEATHER_STATUS_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_WEATHER_STATUS_FAIL = '[APP_SETTING] UPDATE_WEATHER_STATUS_FAIL';
export class UpdateWeatherStatusFail implements Action {
  readonly type = UPDATE_WEATHER_STATUS_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_CONNECTION_TYPE_SUCCESS = '[APP_SETTING] UPDATE_CONNECTION_TYPE_SUCCESS';
export class UpdateConnectionTypeSuccess implements Action {
  readonly type = UPDATE_CONNECTION_TYPE_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_CONNECTION_TYPE_FAIL = '[APP_SETTING] UPDATE_CONNECTION_TYPE_FAIL';
export class UpdateConnectionTypeFail implements Action {
  readonly type = UPDATE_CONNECTION_TYPE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_CONNECTION_STATUS_SUCCESS = '[APP_SETTING] UPDATE_CONNECTION_STATUS_SUCCESS';
export class UpdateConnectionStatusSuccess implements Action {
  readonly type = UPDATE_CONNECTION_STATUS_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_CONNECTION_STATUS_FAIL = '[APP_SETTING] UPDATE_CONNECTION_STATUS_FAIL';
export class UpdateConnectionStatusFail implements Action {
  readonly type = UPDATE_CONNECTION_STATUS_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_COMANY_INFO = '[APP_SETTING] UPDATE_COMANY_INFO';
export class UpdateCompanyInfo implements Action {
  readonly type = UPDATE_COMANY_INFO;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_COMANY_INFO_FAIL = '[APP_SETTING] UPDATE_COMANY_INFO_FAIL';
export class UpdateCompanyInfoFail implements Action {
  readonly type = UPDATE_COMANY_INFO_FAIL;
  constructor(readonly payload: unknown) {}
}

export const LOGIN_SUCCESS = '[APP_SETTING] Login Success';
export class LoginSuccess implements Action {
  readonly type = LOGIN_SUCCESS;
  constructor(readonly credential: LoginCredential) {}
}

export const LOGIN_FAIL = '[APP_SETTING] Login Fail';
export class LoginFail implements Action {
  readonly type = LOGIN_FAIL;
  constructor(readonly payload: unknown) {}
}

export const DELETE_SETTING = '[APP_SETTING] Delete';
export class DeleteSetting implements Action {
  readonly type = DELETE_SETTING;
  constructor(readonly payload: unknown) {}
}

export const DELETE_SETTING_SUCCESS = '[APP_SETTING] DB Delete SETTING Success';
export class DeleteSettingSuccess implements Action {
  readonly type = DELETE_SETTING_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const DELETE_SETTING_FAIL = '[APP_SETTING] DB Delete SETTING FAIL';
export class DeleteSettingFail implements Action {
  readonly type = DELETE_SETTING_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_FIRST_ROW = '[APP_SETTING] DB update the first row';
export class UpdateFirstRow implements Action {
  readonly type = UPDATE_FIRST_ROW;
  constructor(readonly payload: unknown) {}
}

export const ACCESS_INFO = '[APP_SETTING] Save access info';
export class AccessInfo implements Action {
  readonly type = ACCESS_INFO;
  constructor(readonly payload: unknown) {}
}

export const ACCESS_INFO_SUCCESS = '[APP_SETTING] Save access info SUCCESS';
export class AccessInfoSuccess implements Action {
  readonly type = ACCESS_INFO_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const ACCESS_INFO_FAIL = '[APP_SETTING] Save access info FAIL';
export class AccessInfoFail implements Action {
  readonly type = ACCESS_INFO_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_URL_AND_DB = '[APP_SETTING] Update url and db';
export class UpdateUrlAndDb implements Action {
  readonly type = UPDATE_URL_AND_DB;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_URL_AND_DB_SUCCESS = '[APP_SETTING] Update url and db success';
export class UpdateUrlAndDbSuccess implements Action {
  readonly type = UPDATE_URL_AND_DB_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_URL_AND_DB_FAIL = '[APP_SETTING] Update url and db fail';
export class UpdateUrlAndDbFail implements Action {
  readonly type = UPDATE_URL_AND_DB_FAIL;
  constructor(readonly payload: unknown) {}
}

export const DROP_SETTING_TABLE = '[APP_SETTING] Drop table';
export class DropSettingTable implements Action {
  readonly type = DROP_SETTING_TABLE;
}

export const DROP_SETTING_TABLE_SUCCESS = '[APP_SETTING] Drop table success';
export class DropSettingTableSuccess implements Action {
  readonly type = DROP_SETTING_TABLE_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const DROP_SETTING_TABLE_FAIL = '[APP_SETTING] Drop table fail';
export class DropSettingTableFail implements Action {
  readonly type = DROP_SETTING_TABLE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const NEW_SETTING_TABLE = '[APP_SETTING] New table';
export class NewSettingTable implements Action {
  readonly type = NEW_SETTING_TABLE;
}

export const NEW_SETTING_TABLE_SUCCESS = '[APP_SETTING] New table success';
export class NewSettingTableSuccess implements Action {
  readonly type = NEW_SETTING_TABLE_SUCCESS;
  constructor(readonly payload: unknown) {}
}

export const NEW_SETTING_TABLE_FAIL = '[APP_SETTING] New table fail';
export class NewSettingTableFail implements Action {
  readonly type = NEW_SETTING_TABLE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const ADD_INIT_SETTING_SUCCESS_DB = '[APP_SETTING] DB Add INIT ';
export class AddINITSettingSuccessDB implements Action {
  readonly type = ADD_INIT_SETTING_SUCCESS_DB;
  constructor(readonly payload: unknown) {}
}

export const ADD_INIT_SETTING_FAIL_DB = '[APP_SETTING] DB Add INIT Fail';
export class AddUpdateINITSettingFailDB implements Action {
  readonly type = ADD_INIT_SETTING_FAIL_DB;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_USER_TYPE_DB = '[APP_SETTING] Update User Type DB';
export const UPDATE_USER_TYPE_DB_SUCCESS = '[APP_SETTING] Update User Type Db Success';
export const UPDATE_USER_TYPE_DB_FAIL = '[APP_SETTING] Update User Type Db Fail';
