import { User } from '../../services/odoo/records';
import { Setting } from '../models/app-setting';

export interface SettingState {
  /** Empty until the row has been read; then element 0 is the working row. */
  readonly settings: readonly Setting[];
  readonly writeDate: Pick<Setting, 'id' | 'write_date'> | null;
  /** The global busy flag. */
  readonly spinnerOnOff: boolean;
  /** Null until the first sign-in or sign-out of this run. */
  readonly is_logged: boolean | null;
  readonly db_loaded: boolean;
  /** The signed-in user's own record. */
  readonly userType: User | null;
  readonly show_admin_page: boolean;
}

export const initialState: SettingState = {
  settings: [],
  writeDate: null,
  spinnerOnOff: false,
  is_logged: null,
  db_loaded: false,
  userType: null,
  show_admin_page: false,
};

export const getSettingData = (state: SettingState) => state.settings;
export const getIsLogged = (state: SettingState) => state.is_logged;
export const getDBLoaded = (state: SettingState) => state.db_loaded;
export const getSpinnerOnOff = (state: SettingState) => state.spinnerOnOff;
export const getUserType = (state: SettingState) => state.userType;
export const getShowAdminPage = (state: SettingState) => state.show_admin_page;
export const getToken = (state: SettingState) => state.settings[0]?.token;
export const getOneSignalDirtyBit = (state: SettingState) => state.settings[0]?.one_signal_is_dirty;
export const getConnectionType = (state: SettingState) => state.settings[0]?.connection_type;
export const getConnectionStatus = (state: SettingState) => state.settings[0]?.connection_status;
