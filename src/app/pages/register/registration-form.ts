import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FormValidationService as Checks } from '../../services/form-validation.service';
import { RegistrationForm } from '../../services/odoo/records';
import { ValidationMessage } from '../../ui/field.component';

/** In screen order. */
export const FIELDS = [
  { name: 'username', type: 'text', placeholder: 'ENTER_YOUR_NAME' },
  { name: 'mobile_number', type: 'tel', placeholder: 'ENTER_YOUR_MOBILE_NUMBER' },
  { name: 'area_id' },
  { name: 'email', type: 'text', placeholder: 'ENTER_YOUR_EMAIL' },
  { name: 'address', type: 'text', placeholder: 'ENTER_YOUR_ADDRESS' },
  { name: 'password', type: 'password', placeholder: 'ENTER_YOUR_PASSWORD' },
  { name: 'confirm_password', type: 'password', placeholder: 'RETYPE_YOUR_PASSWORD' },
] as const;

/** The controls stand in the order in which the server receives them. */
export function initForm() {
  const { required, minLength, maxLength, pattern } = Validators;
  const form = new FormGroup({
    username: text(required, minLength(3), maxLength(15)),
    mobile_number: text(required, Checks.mobileNumberValidator(), pattern('[0-9]*')),
    area_id: new FormControl<number | ''>('', { nonNullable: true, validators: required }),
    address: text(required),
    email: text(Checks.emailValidator()),
    password: text(required, minLength(3), maxLength(25)),
    confirm_password: text(required, minLength(3), maxLength(25), Checks.duplicatePassword),
  });
  const { password, confirm_password } = form.controls;
  password.valueChanges.subscribe(() => confirm_password.updateValueAndValidity());
  return form;
}

function text(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

function entry(type: string): ValidationMessage {
  return { type, message: Checks.getValidatorErrorMessage(type) };
}

function lengths(least: number, most: number): ValidationMessage[] {
  return [
    {
      type: 'minlength',
      message: Checks.getValidatorErrorMessage('minLength', { requiredLength: least }),
    },
    {
      type: 'maxlength',
      message: Checks.getValidatorErrorMessage('maxLength', { requiredLength: most }),
    },
  ];
}

export const VALIDATION_MESSAGES: Record<keyof RegistrationForm, readonly ValidationMessage[]> = {
  username: [entry('required'), ...lengths(3, 15)],
  mobile_number: [entry('required'), entry('invalidMobileNumber')],
  area_id: [entry('required')],
  address: [entry('required')],
  email: [entry('invalidEmailAddress')],
  password: [entry('required'), ...lengths(3, 25)],
  confirm_password: [entry('required'), entry('mismatchedPassword'), ...lengths(3, 25)],
};
