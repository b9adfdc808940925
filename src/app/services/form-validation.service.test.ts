/*
 * Runs each validator over texts it must accept and texts it must refuse, then checks the lookup
 * of messages.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { FormValidationService as Checks } from './form-validation.service';

it.each<[string, ValidatorFn, string[], string[]]>([
  [
    'mobile number',
    Checks.mobileNumberValidator(),
    ['', '12345678', '1'.repeat(19), '+970591234567', '1234567 '],
    ['1234567', '1'.repeat(20), '059 123 456', '٠٥٩١٢٣٤٥٦٧'],
  ],
  [
    'e-mail address',
    Checks.emailValidator(),
    ['', 'a@b.c', 'see Nour.x@my-shop.example now'],
    [' ', 'a@b', 'A@b.c', 'a@B.c', 'a@b..c', 'a@b-.c'],
  ],
  ['password', Checks.passwordValidator(), ['abcde1', '@#$%^1'], ['', 'abcdef', 'abc1', 'abc de1']],
  ['least length', Checks.minLength(3), ['', 'abc'], ['ab']],
  ['greatest length', Checks.maxLength(3), ['', 'abc'], ['abcd']],
  ['required text', Checks.required(), [' '], ['']],
])('checks a %s', (_, validator, good, bad) => {
  // Filtering keeps the order, so the result equals `good` only if every good text passes and
  // every bad one fails.
  expect([...good, ...bad].filter((text) => new FormControl(text, validator).valid)).toEqual(good);
});

// Names are case-sensitive, and a `Map` has no inherited keys, so `constructor` finds nothing.
it.each([
  ['minLength', 'MINIMUM_LENGTH 3'],
  ['minlength', undefined],
  ['constructor', undefined],
])('gives the error %s the message %s', (name, message) => {
  expect(Checks.getValidatorErrorMessage(name, { requiredLength: 3 })).toBe(message);
});
