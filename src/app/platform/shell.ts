// The frame that the phone draws around the web view. Where it is absent these do nothing.

export abstract class StatusBar {
  abstract stopOverlaying(): void;
  abstract setBlackBackground(): void;
  /** The colour of the bar's text and symbols. */
  abstract setContentStyle(style: 'light' | 'default'): void;
}

export abstract class SplashScreen {
  abstract hide(): void;
}

export abstract class CookieInjection {
  abstract injectCookie(url: string): void;
}

export abstract class AppExit {
  abstract exit(): void;
}
