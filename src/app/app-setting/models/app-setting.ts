import { TableColumn } from '../../services/db/statements';

export const ARABIC = 1;
export const ENGLISH = 2;

/** The key of the table's only row. */
export const SETTING_ID = 1;

/** In table order. Installed phones hold these columns, the reserved ones included. */
const COLUMN_TYPES: Record<keyof Setting, string> = {
  id: 'INTEGER PRIMARY KEY',
  username: 'TEXT',
  password: 'TEXT',
  token: 'TEXT',
  uid: 'INTEGER',
  last_login: 'TEXT',
  last_sync: 'TEXT',
  language: 'INTEGER',
  device_number: 'TEXT',
  device_type: 'TEXT',
  write_date: 'TEXT',
  server_id: 'INTEGER',
  server_url: 'TEXT',
  db: 'TEXT',
  customer_code: 'TEXT',
  one_signal_push_token: 'TEXT',
  one_signal_user_id: 'TEXT',
  one_signal_last_update: 'TEXT',
  one_signal_is_dirty: 'INTEGER',
  expiration_date: 'TEXT',
  connection_type: 'TEXT',
  connection_status: 'TEXT',
  bluetooth_printer: 'ANY',
  printer_uuid: 'TEXT',
  printer_name: 'TEXT',
  company_name: 'TEXT',
  user_role: 'TEXT',
  company_number: 'TEXT',
  logo: 'TEXT',
  sync_time: 'INTEGER',
};

/** The one record that the app keeps on the device. Sign-out writes '' even into number columns. */
export class Setting {
  id: number | null = null;
  username: string | null = null;
  /** A placeholder, never the typed password. */
  password: string | null = null;
  /** The sign-in reply as JSON text. A user is signed in while it is not empty. */
  token: string | null = null;
  uid: number | '' | null = null;
  last_login: string | null = null;
  last_sync: string | null = null;
  language: number | null = null;
  device_number: string | null = null;
  device_type: string | null = null;
  write_date: string | null = null;
  server_id: number | null = null;
  server_url: string | null = null;
  db: string | null = null;
  customer_code: string | null = null;
  one_signal_push_token: string | null = null;
  one_signal_user_id: string | null = null;
  one_signal_last_update: string | null = null;
  one_signal_is_dirty: number | '' | null = 1;
  expiration_date: string | null = null;
  connection_type: string | null = null;
  connection_status: string | null = null;
  bluetooth_printer: unknown = [];
  printer_uuid: string | null = null;
  printer_name: string | null = null;
  company_name: string | null = null;
  user_role: string | null = null;
  company_number: string | null = null;
  logo: string | null = null;
  declare sync_time?: number | null;

  static init(): Setting {
    return new Setting();
  }

  static getTableStructure(): TableColumn[] {
    return Object.entries(COLUMN_TYPES).map(([name, type]) => ({ name, type }));
  }
}

/** The row's sign-in uid, or null when there is none. */
export function uidOf(row: Setting | undefined): number | null {
  return row?.uid || null;
}

export interface LoginCredential {
  readonly username: string;
  readonly password: string;
  readonly uid: number | null;
}

export interface PrinterChoice {
  readonly name: string;
  readonly uuid: string;
}

export type PushColumns = Pick<
  Setting,
  'one_signal_user_id' | 'one_signal_push_token' | 'one_signal_last_update' | 'one_signal_is_dirty'
>;
