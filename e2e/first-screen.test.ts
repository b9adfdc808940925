import { FIRST_SCREEN_BUDGET_KB, firstScreenKb } from './support/first-screen.ts';
import { expect, test } from './support/fixtures.ts';

// The build's own budget sees only the first bundle, and not the lazy chunks that sign-in needs.
test('the sign-in screen stays within its size budget', async ({ page }) => {
  expect(await firstScreenKb(page)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
