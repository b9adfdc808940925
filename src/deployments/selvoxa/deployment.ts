/*
 * Holds one firm's settings, laid over the shared defaults.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * Only the login logo departs from the defaults; `waybill_logo` is a separate field and still
 * points to the PNG file.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.selvoxa.delivery',
  appName: 'Selvoxa',
  serverUrl: 'https://delivery.selvoxa.example',
  serverDatabase: 'selvoxa',
  localDatabase: 'delivery_selvoxa',
  firstRowServerAddress: 'delivery.selvoxa.example',
  push: { appId: '00000000-0000-4000-8000-000000000005', senderId: '100000000005' },
  loginLogo: '../assets/logo.jpg',
  thermal_waybill_phone: '022950005',
  waybill_header_lines: ['جنين - وسط البلد', 'جوال : 0590000105', 'www.selvoxa.example'],
  waybill_firm_name: 'سيلفوكسا للتوصيل',
};
