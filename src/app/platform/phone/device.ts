import { Capacitor } from '@capacitor/core';
import { Device } from '../device';

export class PhoneDevice extends Device {
  readonly isNative = true;
  readonly isIos = Capacitor.getPlatform() === 'ios';

  /** The bridge and its plug-ins are in place before the page's first script runs. */
  ready(): Promise<void> {
    return Promise.resolve();
  }
}
