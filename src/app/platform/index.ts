import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone or the browser form of every capability. Only the forms in use are fetched. */
export async function loadPlatformProviders(): Promise<Provider[]> {
  return Capacitor.isNativePlatform()
    ? (await import('./phone')).phoneProviders
    : (await import('./browser')).browserProviders;
}
