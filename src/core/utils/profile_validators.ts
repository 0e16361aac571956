import { isNumeric, isText, isValidPhone } from './validation_functions';
import type { FieldCheck } from './sign_up_validators';

// Field checks of the profile and address forms; the forms never ask for them.

export const textValidator: FieldCheck = (value) => (isText(value) ? null : 'Please enter valid text');

export const phoneValidator: FieldCheck = (value) => (isValidPhone(value) ? null : 'Please enter valid phone number');

export const numberValidator: FieldCheck = (value) => (isNumeric(value) ? null : 'Please enter valid number');
