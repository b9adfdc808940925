/** Everything that differs between the firms. A build carries exactly one of these records. */
export interface Deployment {
  /** The phone app's identifier in the stores, and its name under the icon. */
  readonly appId: string;
  readonly appName: string;

  /** Scheme and host of the firm's server, without a trailing slash. */
  readonly serverUrl: string;
  /** The server database that every sign-in names. */
  readonly serverDatabase: string;
  /** "user:password". The transport keeps it and sends it with no request. */
  readonly httpAuth: string;
  /** The order field that receives the signature's base64 text. */
  readonly signatureField: string;

  readonly localDatabase: string;
  /** The bare host name written into a new settings row. */
  readonly firstRowServerAddress: string;

  readonly push: { readonly appId: string; readonly senderId: string };
  readonly bluetoothPassword: string;

  readonly statusBarStyle: StatusBarStyle;
  readonly cookieCondition: CookieCondition;
  /** The hardware back button leads to the area's home page, and there offers to exit. */
  readonly backButtonHandler: boolean;
  readonly networkNotices: boolean;
  readonly barcodeScanner: boolean;

  readonly loginHeader: 'spaced' | 'flush' | 'none' | 'titled';
  readonly loginLogo: '../assets/logo.png' | '../assets/logo.jpg';
  readonly loginLogoSize: 'small' | 'large';

  /** The order form takes `total_cost`, the amount with delivery, in place of `cost`. */
  readonly amountWithDelivery: boolean;
  /** A new order is priced as soon as its form opens. */
  readonly pricesAreaAtOpening: boolean;
  /** Orders name one driver in `assign_to_driver`, and are created on a page of their own. */
  readonly singleDriver: boolean;

  readonly thermal_waybill_phone: string;
  readonly waybill_logo: string;
  readonly waybill_header_lines: readonly string[];
  readonly waybill_firm_name: string;
}

export type StatusBarStyle =
  'black-bar-light-text' | 'black-bar' | 'default-then-black-bar' | 'default-only';

/** When the web view is asked to inject a cookie for the server. */
export type CookieCondition = 'ios-device' | 'never' | 'any-ios' | 'any-device' | 'always';

/** What a firm gets unless its record says otherwise. */
export const defaults = {
  httpAuth: 'username:password',
  signatureField: 'signature',
  bluetoothPassword: '123',
  statusBarStyle: 'black-bar-light-text',
  cookieCondition: 'ios-device',
  backButtonHandler: false,
  networkNotices: true,
  barcodeScanner: true,
  loginHeader: 'spaced',
  loginLogo: '../assets/logo.png',
  loginLogoSize: 'small',
  amountWithDelivery: false,
  pricesAreaAtOpening: false,
  singleDriver: false,
  waybill_logo: 'assets/logo.png',
} as const satisfies Partial<Deployment>;
