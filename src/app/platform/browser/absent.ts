// What a page in a browser does not have. These stay silent or fail; none pretends.

import { BarcodeScanner } from '../barcode-scanner';
import { PushClient } from '../push';
import { AppExit, CookieInjection, SplashScreen, StatusBar } from '../shell';

const nothing = (): void => undefined;

export const noStatusBar: StatusBar = {
  stopOverlaying: nothing,
  setBlackBackground: nothing,
  setContentStyle: nothing,
};

export const noSplashScreen: SplashScreen = { hide: nothing };

export const noCookieInjection: CookieInjection = { injectCookie: nothing };

export const noAppExit: AppExit = { exit: nothing };

export const noPushClient: PushClient = {
  start: nothing,
  playerId: () => Promise.resolve(null),
  setSubscription: nothing,
};

export const noBarcodeScanner: BarcodeScanner = {
  scan: () => Promise.reject(new Error('Scanning needs the phone app')),
};
