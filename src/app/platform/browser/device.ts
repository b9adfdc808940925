import { Device } from '../device';

export class BrowserDevice extends Device {
  readonly isNative = false;
  // An iPad's browser calls itself a Mac, but no Mac has a touch screen.
  readonly isIos =
    /iPhone|iPad|iPod/.test(navigator.userAgent) ||
    (navigator.userAgent.includes('Macintosh') && navigator.maxTouchPoints > 1);

  ready(): Promise<void> {
    return Promise.resolve();
  }
}
