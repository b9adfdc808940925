/*
 * Connects the store to the Redux DevTools and masks secret fields in what they are sent. Single
 * actions and states pass through the two sanitizers of `storeMonitor`, while a whole history
 * passes through the `send` wrapper around the browser's extension. Both ways end in
 * `withoutSecrets`, which builds a masked copy and leaves the store's own objects unchanged.
 */
import {
  provideStoreDevtools,
  REDUX_DEVTOOLS_EXTENSION,
  StoreDevtoolsConfig,
} from '@ngrx/store-devtools';
import { environment } from '../../environments/environment';
import { UPDATE_TOKEN, UPDATE_TOKEN_SUCCESS } from '../app-setting/actions';
import { isRecord } from '../services/failures';

const HIDDEN = '(hidden)';

/** `data` is the sign-in reply, from which the token is made. */
const SECRET_FIELDS = ['password', 'confirm_password', 'token', 'session_id', 'data'];

export const storeMonitor = {
  maxAge: 200,
  logOnly: environment.production,
  // The two token actions are built from the bare token, which no field name would mark reliably,
  // so they are cut down to their type.
  actionSanitizer: (action) =>
    action.type === UPDATE_TOKEN || action.type === UPDATE_TOKEN_SUCCESS
      ? { type: action.type }
      : withoutSecrets(action),
  stateSanitizer: (state: unknown) => withoutSecrets(state),
} satisfies StoreDevtoolsConfig;

interface MonitorExtension {
  connect(...args: unknown[]): unknown;
  send(action: unknown, history: unknown, ...rest: unknown[]): void;
}

export function provideStoreMonitor() {
  return [
    provideStoreDevtools(storeMonitor),
    { provide: REDUX_DEVTOOLS_EXTENSION, useFactory: extension },
  ];
}

/** When the whole history is sent, the state that it starts from passes by the sanitizers. */
function extension(): MonitorExtension | null {
  const monitor = (window as { __REDUX_DEVTOOLS_EXTENSION__?: MonitorExtension })
    .__REDUX_DEVTOOLS_EXTENSION__;
  if (!monitor) return null;
  return {
    connect: (...args) => monitor.connect(...args),
    send: (action, history, ...rest) => monitor.send(action, withoutSecrets(history), ...rest),
  };
}

/**
 * Copies records and arrays recursively: `{ uid: 7, token: 'x' }` becomes `{ uid: 7, token:
 * '(hidden)' }`. `ancestors` holds just the path from the root, so an object met twice side by
 * side is copied twice, while one that contains itself is masked instead of recursing without end.
 */
function withoutSecrets<T>(value: T, ancestors: readonly unknown[] = []): T {
  if (!isRecord(value) || value instanceof Error) return value;
  if (ancestors.includes(value)) return HIDDEN as T;
  const clean = (member: unknown) => withoutSecrets(member, [...ancestors, value]);
  if (Array.isArray(value)) return value.map(clean) as T;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_FIELDS.includes(name) ? HIDDEN : clean(member),
    ]),
  ) as T;
}
