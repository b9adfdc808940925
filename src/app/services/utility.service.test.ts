/*
 * Checks the digit conversion, and that the Arabic decimal separator U+066B stays.
 */
import { UtilityService } from './utility.service';

it('turns both kinds of Arabic-Indic digits into ASCII and leaves the rest', () => {
  expect(new UtilityService().hindiNumberToEnglish('٠٥٩ ۰۱۹ 7٫٥ شارع')).toBe('059 019 7٫5 شارع');
});
