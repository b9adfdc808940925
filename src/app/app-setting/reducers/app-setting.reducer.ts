import { Action } from '@ngrx/store';
import { ActionOf } from '../../stores/action-of';
import * as actions from '../actions';
import { Setting } from '../models/app-setting';
import { initialState, SettingState } from './app-setting.state';

export function SettingReducer(state = initialState, dispatched: Action): SettingState {
  const action = dispatched as ActionOf<typeof actions>;
  switch (action.type) {
    case actions.LOAD_SETTING_SUCCESS:
      return { ...state, settings: action.payload, db_loaded: true };
    case actions.LOAD_SETTING_FAIL:
      return { ...state, db_loaded: false };
    case actions.ADD_UPDATE_SETTING_SUCCESS:
    case actions.UPDATE_FIRST_ROW_SUCCESS:
      return { ...state, settings: withRow(state.settings, action.payload) };

    case actions.SPINNER_ON_OFF:
      return { ...state, spinnerOnOff: action.on };
    case actions.UPDATE_CREDENTIAL_SUCCESS: {
      const { username, password, uid } = action.payload;
      // A user without a role is left on the sign-in screen, where the next one takes over from him.
      const next = { ...state, userType: null, is_logged: state.is_logged && false };
      return editRow(next, { username, password, uid: Number(uid) });
    }
    case actions.UPDATE_TOKEN_SUCCESS:
      return editRow(state, { token: action.payload });
    case actions.UPDATE_WRITE_DATE_SUCCESS:
      return { ...state, writeDate: action.payload };
    case actions.GET_USER_TYPE_HTTP_SUCCESS:
      return { ...state, userType: action.userType };
    case actions.SET_IS_LOGGED:
      return { ...state, is_logged: action.isLogged };
    case actions.LOGOUT_SUCCESS:
      return {
        ...editRow(state, { token: '', username: '', password: '' }),
        userType: null,
        is_logged: false,
      };

    case actions.UPDATE_LANGUAGE_SUCCESS:
      return editRow(state, { language: action.payload.language });
    case actions.UPDATE_PRINTER_SETTINGS_DB_SUCCESS:
      return editRow(state, {
        printer_name: action.payload.name,
        printer_uuid: action.payload.uuid,
      });

    // Nothing in the app asks for the changes below.
    case actions.UPDATE_ONE_SIGNAL_DB_SUCCESS:
      return editRow(state, action.payload);
    case actions.ONE_SIGNAL_NEW_UPDATE_DB_SUCCESS:
      return editRow(state, { one_signal_is_dirty: action.payload.one_signal_is_dirty });
    case actions.UPDATE_COMANY_INFO_SUCCESS: {
      const { company_name, company_number, logo } = action.payload;
      return editRow(state, { company_name, company_number, logo });
    }
    case actions.UPDATE_LAST_SYNC:
      return editRow(state, { last_sync: action.payload });
    case actions.UPDATE_CONNECTION_TYPE:
      return editRow(state, { connection_type: action.payload });
    case actions.UPDATE_CONNECTION_STATUS:
      return editRow(state, { connection_status: action.payload });
    case actions.SHOW_ADMIN_PAGE:
      return { ...state, show_admin_page: true };
    case actions.HIDE_ADMIN_PAGE:
      return { ...state, show_admin_page: false };

    default:
      return state;
  }
}

function editRow(state: SettingState, changes: Partial<Setting>): SettingState {
  const settings = state.settings.map((row, index) => (index === 0 ? edited(row, changes) : row));
  return { ...state, settings };
}

/** Values for a held row go into that row. Only a whole row, as an insert yields, is appended. */
function withRow(rows: readonly Setting[], values: Partial<Setting>): Setting[] {
  if (rows.some(({ id }) => id === values.id)) {
    return rows.map((row) => (row.id === values.id ? edited(row, values) : row));
  }
  return isWholeRow(values) ? [...rows, values] : [...rows];
}

function edited(row: Readonly<Setting>, changes: Readonly<Partial<Setting>>): Setting {
  return { ...row, ...changes };
}

function isWholeRow(values: Partial<Setting>): values is Setting {
  return Object.keys(Setting.init()).every((column) => column in values);
}
