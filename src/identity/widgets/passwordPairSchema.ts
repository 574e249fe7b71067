import * as yup from 'yup';

import { REGISTER_PASSWORD_RULE } from './passwordRules';

/** The two fields of a chosen password: the password and its confirmation. */
export type PasswordPairValues = { newPassword: string; confirmPassword: string };

// Error types that tell a field that breaks its rule from one that is missing.
export const WEAK_PASSWORD = 'rule';
export const MISMATCH = 'mismatch';

// Rules skip empty texts: an empty field is only missing, which reddens borders alone.
export const passwordPairSchema = {
  newPassword: yup
    .string()
    .required()
    .test(WEAK_PASSWORD, WEAK_PASSWORD, (value) => !value || REGISTER_PASSWORD_RULE.test(value)),
  confirmPassword: yup
    .string()
    .required()
    .test(MISMATCH, MISMATCH, (value, context) => !value || value === context.parent.newPassword),
};
