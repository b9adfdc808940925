/*
 * Holds one firm's settings as the shared defaults with its own values laid over them.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * The spread must stay first, since later entries win: `networkNotices` is true in the defaults
 * and ends up false here.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.brontel.delivery',
  appName: 'Brontel',
  serverUrl: 'https://delivery.brontel.example',
  serverDatabase: 'delivery',
  localDatabase: 'delivery_brontel',
  firstRowServerAddress: 'app.brontel.example',
  push: { appId: '00000000-0000-4000-8000-000000000006', senderId: '100000000006' },
  statusBarStyle: 'default-then-black-bar',
  cookieCondition: 'any-device',
  backButtonHandler: true,
  networkNotices: false,
  barcodeScanner: false,
  loginHeader: 'titled',
  singleDriver: true,
  thermal_waybill_phone: '022950006',
  waybill_header_lines: ['أريحا - شارع القدس', 'هاتف : 022320006', 'جوال : 0590000106'],
  waybill_firm_name: 'برونتل للتوصيل',
};
