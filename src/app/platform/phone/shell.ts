import { App } from '@capacitor/app';
import {
  Capacitor,
  CapacitorCookies,
  SystemBars,
  SystemBarsStyle,
  SystemBarType,
} from '@capacitor/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';
import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';
import { AppExit, CookieInjection, SplashScreen, StatusBar } from '../shell';
import { warnOnFailure } from './warn-on-failure';

/** On Android the page always lies under the bar, keeps clear of it and paints its background. */
export class PhoneStatusBar extends StatusBar {
  stopOverlaying(): void {
    // Before Android 15 the window would move down as well, and the bar's height count twice.
    if (Capacitor.getPlatform() === 'android') return;
    warnOnFailure('Status bar', NativeStatusBar.setOverlaysWebView({ overlay: false }));
  }

  setBlackBackground(): void {
    warnOnFailure('Status bar', NativeStatusBar.setBackgroundColor({ color: '#000000' }));
  }

  setContentStyle(content: 'light' | 'default'): void {
    // The plug-in names a style after the background that it suits: Dark has light text.
    const style = content === 'light' ? Style.Dark : Style.Light;
    warnOnFailure('Status bar', NativeStatusBar.setStyle({ style }));
    // Capacitor keeps a style of its own, which it applies again whenever an Android phone is turned.
    const kept = content === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    warnOnFailure('Status bar', SystemBars.setStyle({ style: kept, bar: SystemBarType.StatusBar }));
  }
}

export class PhoneSplashScreen extends SplashScreen {
  hide(): void {
    warnOnFailure('Splash screen', NativeSplashScreen.hide());
  }
}

export class PhoneCookieInjection extends CookieInjection {
  /** The cookie means nothing. Setting one makes iOS copy the native store into the web view's. */
  injectCookie(url: string): void {
    warnOnFailure('Cookie injection', CapacitorCookies.setCookie({ url, key: 'app', value: '1' }));
  }
}

export class PhoneAppExit extends AppExit {
  /** Android only: an iOS app may not end itself. */
  exit(): void {
    warnOnFailure('Exit', App.exitApp());
  }
}
