/*
 * Holds one firm's settings, with no default overridden.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * The test app takes this record as its base, so a change here or in the defaults also reaches the
 * tests.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.varnok.delivery',
  appName: 'Varnok',
  serverUrl: 'https://delivery.varnok.example',
  serverDatabase: 'varnok',
  localDatabase: 'delivery_varnok',
  firstRowServerAddress: 'delivery.varnok.example',
  push: { appId: '00000000-0000-4000-8000-000000000001', senderId: '100000000001' },
  thermal_waybill_phone: '022950001',
  waybill_header_lines: [
    'رام الله - الماصيون',
    'هاتف : 022950001',
    'جوال : 0590000101',
    'info@varnok.example : بريد الكتروني',
  ],
  waybill_firm_name: 'فارنوك للتوصيل',
};
