import { HttpFailure } from '../../platform/http';
import { messageOf } from '../../services/failures';
import { AuthenticateResult, RpcReply, Session } from '../../services/odoo/records';
import { ARABIC, LoginCredential, Setting } from '../models/app-setting';

const FIRST_ROW_PLACEHOLDER = 'vuqa';
const PASSWORD_PLACEHOLDER = '000';

export const SIGNED_OUT_COLUMNS = {
  token: '',
  username: '',
  password: '',
  uid: '',
  user_role: '',
  one_signal_push_token: '',
  one_signal_user_id: '',
  one_signal_last_update: '',
  one_signal_is_dirty: '',
} as const satisfies Partial<Setting>;

export function firstRow(serverAddress: string): Setting {
  return Object.assign(Setting.init(), {
    username: FIRST_ROW_PLACEHOLDER,
    password: FIRST_ROW_PLACEHOLDER,
    db: FIRST_ROW_PLACEHOLDER,
    customer_code: FIRST_ROW_PLACEHOLDER,
    language: ARABIC,
    server_url: serverAddress,
  });
}

/** Some servers refuse a sign-in with a `result` whose `uid` is false. */
export function isAccepted(response: AuthenticateResult): boolean {
  return typeof (response.body as RpcReply<Session> | null)?.result?.uid === 'number';
}

/** Only the server's own word counts: a failed request may speak of an expired certificate. */
export function reportsExpiry(failure: unknown): boolean {
  return !(failure instanceof HttpFailure) && messageOf(failure).toLowerCase().includes('expired');
}

export function credentialOf({ body: { result } }: AuthenticateResult): LoginCredential {
  return {
    username: result?.username ?? '',
    password: PASSWORD_PLACEHOLDER,
    uid: result?.uid || null,
  };
}

/** Older servers repeat the login cookie in the reply. That secret stays in the cookie store. */
export function tokenOf({ body }: AuthenticateResult): string {
  return JSON.stringify(body, (key, value: unknown) => (key === 'session_id' ? undefined : value));
}
