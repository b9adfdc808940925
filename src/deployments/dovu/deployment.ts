/*
 * Holds one firm's settings, laid over the shared defaults.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * The type annotation rejects a record that lacks a field without a default, such as `serverUrl`
 * or `localDatabase`.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.dovu.delivery',
  appName: 'Dovu',
  serverUrl: 'https://delivery.dovu.example',
  serverDatabase: 'dovu',
  localDatabase: 'delivery_dovu',
  firstRowServerAddress: 'delivery.dovu.example',
  push: { appId: '00000000-0000-4000-8000-000000000003', senderId: '100000000003' },
  statusBarStyle: 'black-bar',
  cookieCondition: 'any-ios',
  loginHeader: 'none',
  thermal_waybill_phone: '022950003',
  waybill_header_lines: ['Market Street, Bethlehem', 'Mob: 0590000103', 'Email: info@dovu.example'],
  waybill_firm_name: 'دوفو للتوصيل',
};
