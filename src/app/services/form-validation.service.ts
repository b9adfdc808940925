/*
 * Builds Angular validators for text fields and looks up the message for an error name. The text
 * validators come from `check`, which reads a null value as empty text and returns null for a pass
 * or the given error object. The key of that object is the name `getValidatorErrorMessage` looks
 * up, so both must be spelled alike.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** An address anywhere in the text; what stands before or after it does not matter. */
const EMAIL = /[a-z0-9!#$%&'*+/=?^_`{|}~-]@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.[a-z0-9]/;
/**
 * The lookahead asks for a digit anywhere; the rest limits length and characters. `abcde1` passes,
 * `abc1` is too short and `abc de1` fails on its space.
 */
const PASSWORD = /^(?=.*\d)[a-zA-Z0-9!@#$%^&*]{6,100}$/;

/** The registration form's own checks, and the message key for each error. */
export const FormValidationService = {
  getValidatorErrorMessage(
    validatorName: string,
    validatorValue?: { readonly requiredLength: number },
  ): string | undefined {
    const length = String(validatorValue?.requiredLength);
    return new Map([
      ['required', 'THIS_FIELD_IS_REQUIRED'],
      ['invalidCreditCard', 'IS_INVALID_CREDIT_CARD_NUMBER'],
      ['invalidEmailAddress', 'INVALID_EMAIL_ADDRESS'],
      ['mismatchedPassword', 'PASSWORD_DOES_NOT_MATCH'],
      [
        'invalidPassword',
        'Invalid password. Password must be at least 6 characters long, and contain a number.',
      ],
      ['minLength', `MINIMUM_LENGTH ${length}`],
      ['invalidMobileNumber', 'SHOULD_BE_NUMBER_BETWEEN_7_AND_15_DIGITS'],
      ['maxLength', `MAXIMUM_LENGTH ${length}`],
    ]).get(validatorName);
  },

  /** Accepts 8 to 19 characters, whatever the name of its message key says. */
  mobileNumberValidator(): ValidatorFn {
    // `Number` decides what counts as numeric: a leading plus or an outer space passes, an inner
    // space gives NaN. Empty text passes, which leaves that case to `required`.
    return check(
      { invalidMobileNumber: true },
      (text) => !text || (text.length > 7 && text.length < 20 && !Number.isNaN(Number(text))),
    );
  },

  emailValidator(): ValidatorFn {
    return check({ invalidEmailAddress: true }, (text) => !text || EMAIL.test(text));
  },

  duplicatePassword: (control: AbstractControl): ValidationErrors | null => {
    // Looked up from the root of the form; if no `password` control is there, the check passes.
    const password = control.root.get('password');
    return !password || password.value === control.value ? null : { mismatchedPassword: true };
  },

  // No screen attaches the checks below.

  required(): ValidatorFn {
    return check({ required: true }, (text) => text !== '');
  },

  minLength(minLength: number): ValidatorFn {
    const error = { minLength: { requiredLength: minLength } };
    return check(error, (text) => !text || text.length >= minLength);
  },

  maxLength(maxLength: number): ValidatorFn {
    return check({ maxLength: { requiredLength: maxLength } }, (text) => text.length <= maxLength);
  },

  passwordValidator(): ValidatorFn {
    return check({ invalidPassword: true }, (text) => PASSWORD.test(text));
  },
};

function check(error: ValidationErrors, passes: (text: string) => boolean): ValidatorFn {
  return ({ value }: AbstractControl<string | null>) => (passes(value ?? '') ? null : error);
}
