/*
 * Starts the app in an ordinary browser, with a simulated printer, push client and scanner. Where
 * a token is provided twice, Angular takes the later entry, so the demo's own providers must stay
 * below the general browser ones.
 */
import { BarcodeScanner } from '../../src/app/platform/barcode-scanner';
import { browserProviders } from '../../src/app/platform/browser';
import { DEPLOYMENT } from '../../src/app/platform/deployment';
import { PushClient } from '../../src/app/platform/push';
import { deployment, startApp } from '../../src/start-app';
import { DemoBarcodeScanner } from './barcode-scanner';
import { DemoPushClient } from './push-client';
import { simulatedPrinterProviders } from './simulated-printer';

startApp([
  browserProviders,
  simulatedPrinterProviders,
  { provide: PushClient, useFactory: () => new DemoPushClient() },
  { provide: BarcodeScanner, useFactory: () => new DemoBarcodeScanner() },
  // The server sends no CORS headers, so every request goes through the page's own origin.
  { provide: DEPLOYMENT, useValue: { ...deployment, serverUrl: location.origin } },
]).catch(console.error);
