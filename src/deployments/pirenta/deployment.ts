/*
 * Holds one firm's settings, laid over the shared defaults.
 */
import { defaults, type Deployment } from '../deployment.ts';

/**
 * Because `amountWithDelivery` is true here, the order form works with `total_cost`, where the
 * default of false means `cost`.
 */
export const deployment: Deployment = {
  ...defaults,
  appId: 'example.pirenta.delivery',
  appName: 'Pirenta',
  serverUrl: 'https://delivery.pirenta.example',
  serverDatabase: 'pirenta',
  localDatabase: 'delivery_pirenta',
  firstRowServerAddress: 'delivery.pirenta.example',
  push: { appId: '00000000-0000-4000-8000-000000000002', senderId: '100000000002' },
  loginHeader: 'flush',
  amountWithDelivery: true,
  thermal_waybill_phone: '022950002',
  waybill_header_lines: ['نابلس - رفيديا', 'جوال : 0590000102', 'وطنية : 0560000102'],
  waybill_firm_name: 'بيرينتا للتوصيل',
};
