/*
 * Translates two deployment options into start-up behaviour: the calls that style the status bar,
 * and whether a cookie is injected on this device.
 */
import type { CookieCondition, StatusBarStyle } from '../../deployments/deployment';
import { Device } from '../platform/device';
import { StatusBar } from '../platform/shell';

export function applyStatusBarStyle(style: StatusBarStyle, bar: StatusBar): void {
  // "default-then-black-bar" passes here and goes on to the black background, while "default-only"
  // stops after this call.
  if (style === 'default-only' || style === 'default-then-black-bar')
    bar.setContentStyle('default');
  if (style === 'default-only') return;
  bar.stopOverlaying();
  bar.setBlackBackground();
  if (style === 'black-bar-light-text') bar.setContentStyle('light');
}

export function injectsCookie(
  condition: CookieCondition,
  { isIos, isNative }: Pick<Device, 'isIos' | 'isNative'>,
): boolean {
  // Only the flags count: "any-device" means native, so a browser on iOS satisfies "any-ios" but
  // not this.
  return {
    'ios-device': isIos && isNative,
    'any-ios': isIos,
    'any-device': isNative,
    always: true,
    never: false,
  }[condition];
}
