/*
 * Holds one firm's settings, laid over the shared defaults.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * With `pricesAreaAtOpening` on, new orders are priced at once; `signatureField` and the others
 * not listed keep their defaults.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.marlune.delivery',
  appName: 'Marlune',
  serverUrl: 'https://delivery.marlune.example',
  serverDatabase: 'marlune',
  localDatabase: 'delivery_ml',
  firstRowServerAddress: 'delivery.marlune.example',
  push: { appId: '00000000-0000-4000-8000-000000000004', senderId: '100000000004' },
  loginLogoSize: 'large',
  pricesAreaAtOpening: true,
  thermal_waybill_phone: '022950004',
  waybill_header_lines: ['الخليل - عين سارة', 'جوال : 0590000104', 'مشغل مرخص : 500000104'],
  waybill_firm_name: 'مارلون للتوصيل',
};
