/*
 * Pins down the order of the status bar calls for each style, and the kinds of device on which
 * each cookie condition holds.
 */
import { applyStatusBarStyle, injectsCookie } from './start-up-options';

it.each([
  ['black-bar-light-text', 'below black light'],
  ['black-bar', 'below black'],
  ['default-then-black-bar', 'default below black'],
  ['default-only', 'default'],
] as const)('styles the status bar for %s', (style, steps) => {
  // Each fake method records one word, so the joined text shows both which calls were made and
  // their order.
  const calls: string[] = [];
  applyStatusBarStyle(style, {
    stopOverlaying: () => calls.push('below'),
    setBlackBackground: () => calls.push('black'),
    setContentStyle: (content) => calls.push(content),
  });
  expect(calls.join(' ')).toBe(steps);
});

/**
 * The four combinations of the two flags, so each condition is checked for the devices it must
 * leave out as well.
 */
const DEVICES = {
  iPhone: { isIos: true, isNative: true },
  Safari: { isIos: true, isNative: false },
  Android: { isIos: false, isNative: true },
  Chrome: { isIos: false, isNative: false },
};

it.each([
  ['ios-device', ['iPhone']],
  ['any-ios', ['iPhone', 'Safari']],
  ['any-device', ['iPhone', 'Android']],
  ['always', ['iPhone', 'Safari', 'Android', 'Chrome']],
  ['never', []],
] as const)('under %s injects the cookie on %j', (condition, names) => {
  const injecting = Object.entries(DEVICES).filter(([, device]) =>
    injectsCookie(condition, device),
  );
  expect(injecting.map(([name]) => name)).toEqual(names);
});
