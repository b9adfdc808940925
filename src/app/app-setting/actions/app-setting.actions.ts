/*
 * Defines the NgRx actions for the app's setting row, sign-in, registration, language and printer.
 * Most operations come as a request, a success and a failure, so that the outcome travels through
 * the store as an action of its own. The classes hold data only. Reducers and effects tell them
 * apart by the type string, which therefore has to be unique. Failures carry an unknown value,
 * which a reader must narrow before use.
 */
import { Action } from '@ngrx/store';
import { AuthenticateResult, RegistrationForm, User } from '../../services/odoo/records';
import { LoginCredential, PrinterChoice, Setting } from '../models/app-setting';

// The row at start-up

export const LOAD_SETTING = '[APP_SETTING] Load';
export class LoadSetting implements Action {
  /**
   * A readonly field set from a constant keeps the exact string as its type, so a switch over a
   * union of actions can narrow to the right class.
   */
  readonly type = LOAD_SETTING;
}

export const LOAD_SETTING_SUCCESS = '[APP_SETTING] DB Load Setting Success';
/**
 * Carries a list of rows, so a reader has to allow for an empty one.
 */
export class LoadSettingSuccess implements Action {
  readonly type = LOAD_SETTING_SUCCESS;
  constructor(readonly payload: readonly Setting[]) {}
}

export const LOAD_SETTING_FAIL = '[APP_SETTING] DB Load Setting Fail';
export class LoadSettingFail implements Action {
  readonly type = LOAD_SETTING_FAIL;
  constructor(readonly payload: unknown) {}
}

export const ADD_INIT_SETTING_DB = '[APP_SETTING] DB Add INIT';
/**
 * Takes a complete row, unlike the success action below, which may carry only some of its fields.
 */
export class AddINITSettingDB implements Action {
  readonly type = ADD_INIT_SETTING_DB;
  constructor(readonly payload: Setting) {}
}

export const ADD_UPDATE_SETTING_SUCCESS = '[APP_SETTING] DB Add Update Success';
/**
 * Any field may be absent from the payload, so a reducer should merge it into the row and not
 * replace the row with it.
 */
export class AddUpdateSettingSuccess implements Action {
  readonly type = ADD_UPDATE_SETTING_SUCCESS;
  constructor(readonly payload: Partial<Setting>) {}
}

export const ADD_UPDATE_SETTING_FAIL = '[APP_SETTING] DB Add Update Fail';
export class AddUpdateSettingFail implements Action {
  readonly type = ADD_UPDATE_SETTING_FAIL;
  constructor(readonly payload: unknown) {}
}

// Sign-in and the writes that follow it

export const LOGIN = '[APP_SETTING] Login';
/**
 * Carries the same credential as AuthenticateHttp, but under another type, so a listener to one
 * does not react to the other.
 */
export class Login implements Action {
  readonly type = LOGIN;
  constructor(readonly credential: LoginCredential) {}
}

export const AUTHENTICATE_HTTP = '[APP_SETTING] Authenticate Http';
export class AuthenticateHttp implements Action {
  readonly type = AUTHENTICATE_HTTP;
  constructor(readonly credential: LoginCredential) {}
}

export const AUTHENTICATE_HTTP_SUCCESS = '[APP_SETTING] Authenticate Http Success';
/**
 * The server's answer is in "data", not in "payload" as in most success actions here.
 */
export class AuthenticateHttpSuccess implements Action {
  readonly type = AUTHENTICATE_HTTP_SUCCESS;
  constructor(readonly data: AuthenticateResult) {}
}

export const AUTHENTICATE_HTTP_FAIL = '[APP_SETTING] Authenticate Http Fail';
export class AuthenticateHttpFail implements Action {
  readonly type = AUTHENTICATE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_CREDENTIAL = '[APP_SETTING] Update Credential';
/**
 * The request and its success both carry the whole credential, so a reducer can take it from the
 * success without remembering the request.
 */
export class UpdateCredential implements Action {
  readonly type = UPDATE_CREDENTIAL;
  constructor(readonly payload: LoginCredential) {}
}

export const UPDATE_CREDENTIAL_SUCCESS = '[APP_SETTING] Update Credential Success';
export class UpdateCredentialSuccess implements Action {
  readonly type = UPDATE_CREDENTIAL_SUCCESS;
  constructor(readonly payload: LoginCredential) {}
}

export const UPDATE_CREDENTIAL_FAIL = '[APP_SETTING] Update Credential Fail';
export class UpdateCredentialFail implements Action {
  readonly type = UPDATE_CREDENTIAL_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_WRITE_DATE_SUCCESS = '[APP_SETTING] UPDATE_WRITE_DATE_SUCCESS';
/**
 * Holds just the row's id and its write date. The type keeps other fields out, so no stale value
 * can come along with them.
 */
export class UpdateWriteDateSuccess implements Action {
  readonly type = UPDATE_WRITE_DATE_SUCCESS;
  constructor(readonly payload: Pick<Setting, 'id' | 'write_date'>) {}
}

export const UPDATE_WRITE_DATE_FAIL = '[APP_SETTING] UPDATE_WRITE_DATE_FAIL';
export class UpdateWriteDateFail implements Action {
  readonly type = UPDATE_WRITE_DATE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_TOKEN = '[APP_SETTING] UPDATE_TOKEN';
/**
 * The payload is the bare token, without the id of a row, so a handler that writes it must find
 * the row elsewhere.
 */
export class UpdateToken implements Action {
  readonly type = UPDATE_TOKEN;
  constructor(readonly payload: string) {}
}

export const UPDATE_TOKEN_SUCCESS = '[APP_SETTING] UPDATE_TOKEN_SUCCESS';
export class UpdateTokenSuccess implements Action {
  readonly type = UPDATE_TOKEN_SUCCESS;
  constructor(readonly payload: string) {}
}

export const UPDATE_TOKEN_FAIL = '[APP_SETTING] UPDATE_TOKEN_FAIL';
export class UpdateTokenFail implements Action {
  readonly type = UPDATE_TOKEN_FAIL;
  constructor(readonly payload: unknown) {}
}

// Role lookup and flags

export const GET_USER_TYPE_HTTP = '[APP_SETTING] Get User Type Http';
/**
 * The uid may be null, and a handler has to deal with that before it asks for a user.
 */
export class GetUserTypeHttp implements Action {
  readonly type = GET_USER_TYPE_HTTP;
  constructor(readonly payload: { readonly uid: number | null }) {}
}

export const GET_USER_TYPE_HTTP_SUCCESS = '[APP_SETTING] Get User Type Http Success';
/**
 * Despite the field's name, this is a whole User record and not just a role.
 */
export class GetUserTypeHttpSuccess implements Action {
  readonly type = GET_USER_TYPE_HTTP_SUCCESS;
  constructor(readonly userType: User) {}
}

export const GET_USER_TYPE_HTTP_FAIL = '[APP_SETTING] Get User Type Http Fail';
export class GetUserTypeHttpFail implements Action {
  readonly type = GET_USER_TYPE_HTTP_FAIL;
  constructor(readonly payload: unknown) {}
}

export const SET_IS_LOGGED = '[APP_SETTING] Set Is Logged';
/**
 * Serves both directions: true marks the user as signed in, false as signed out.
 */
export class SetIsLogged implements Action {
  readonly type = SET_IS_LOGGED;
  constructor(readonly isLogged: boolean) {}
}

export const SPINNER_ON_OFF = '[APP_SETTING] Spinner On Off';
/**
 * States the wanted position and does not toggle, so sending the same value twice changes nothing
 * more.
 */
export class SpinnerOnOff implements Action {
  readonly type = SPINNER_ON_OFF;
  constructor(readonly on: boolean) {}
}

// Sign-out

export const LOGOUT = '[APP_SETTING] Logout';
/**
 * Has no payload, so a handler must take whatever it needs for the sign-out from the store or
 * elsewhere.
 */
export class Logout implements Action {
  readonly type = LOGOUT;
}

export const LOGOUT_SUCCESS = '[APP_SETTING] Logout Success';
export class LogoutSuccess implements Action {
  readonly type = LOGOUT_SUCCESS;
}

export const LOGOUT_FAIL = '[APP_SETTING] Logout Fail';
/**
 * The cause is in "error" here, as in the failures of registration and of the printer settings.
 * The other failures use "payload".
 */
export class LogoutFail implements Action {
  readonly type = LOGOUT_FAIL;
  constructor(readonly error: unknown) {}
}

// Registration

export const REGISTER_HTTP = '[APP_SETTING] Register';
/**
 * Carries the form as a whole. The credential of a sign-in is a separate type, so registering does
 * not by itself supply one.
 */
export class RegisterHttp implements Action {
  readonly type = REGISTER_HTTP;
  constructor(readonly user: RegistrationForm) {}
}

export const REGISTER_HTTP_SUCCESS = '[APP_SETTING] Register Success';
/**
 * The literal type admits only "ok", so any other answer has to be handled before this action is
 * created.
 */
export class RegisterHttpSuccess implements Action {
  readonly type = REGISTER_HTTP_SUCCESS;
  constructor(readonly register: 'ok') {}
}

export const REGISTER_HTTP_FAIL = '[APP_SETTING] Register Fail';
export class RegisterHttpFail implements Action {
  readonly type = REGISTER_HTTP_FAIL;
  constructor(readonly error: unknown) {}
}

// Language and printer

export const UPDATE_LANGUAGE = '[APP_SETTING] UPDATE_LANGUAGE';
/**
 * The language is a number. The request has no row id, while the success names both the row and
 * the language.
 */
export class UpdateLanguage implements Action {
  readonly type = UPDATE_LANGUAGE;
  constructor(readonly payload: number) {}
}

export const UPDATE_LANGUAGE_SUCCESS = ' [APP_SETTING]UPDATE_LANGUAGE_SUCCESS';
export class UpdateLanguageSuccess implements Action {
  readonly type = UPDATE_LANGUAGE_SUCCESS;
  constructor(readonly payload: Pick<Setting, 'id' | 'language'>) {}
}

export const UPDATE_LANGUAGE_FAIL = '[APP_SETTING] UPDATE_LANGUAGE_FAIL';
export class UpdateLanguageFail implements Action {
  readonly type = UPDATE_LANGUAGE_FAIL;
  constructor(readonly payload: unknown) {}
}

export const UPDATE_PRINTER_SETTINGS_DB = '[APP_SETTING] Update Printer Settings Db';
/**
 * The success repeats the same choice, so a reducer can apply it once the write is done and leave
 * the state alone on failure.
 */
export class UpdatePrinterSettingsDb implements Action {
  readonly type = UPDATE_PRINTER_SETTINGS_DB;
  constructor(readonly payload: PrinterChoice) {}
}

export const UPDATE_PRINTER_SETTINGS_DB_SUCCESS =
  '[APP_SETTING] Update Printer Settings Db Success';
export class UpdatePrinterSettingsDbSuccess implements Action {
  readonly type = UPDATE_PRINTER_SETTINGS_DB_SUCCESS;
  constructor(readonly payload: PrinterChoice) {}
}

export const UPDATE_PRINTER_SETTINGS_DB_FAIL = '[APP_SETTING] Update Printer Settings Db Fail';
export class UpdatePrinterSettingsDbFail implements Action {
  readonly type = UPDATE_PRINTER_SETTINGS_DB_FAIL;
  constructor(readonly error: unknown) {}
}
