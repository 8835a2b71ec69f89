/**
 * English messages for form fields that fail a check. The limits quoted in them (12 characters for
 * a password, 40 Kb for a picture, 20 characters for a username) are only wording, so they must be
 * kept in step with the checks themselves.
 */
export const validation = {
  firstNameRequired: 'Firstname is required',
  firstNameInvalid: 'Firstname is invalid',
  lastNameRequired: 'Lastname required',
  lastNameInvalid: 'Lastname is invalid',
  emailRequired: 'Email is required',
  emailInvalid: 'Email is invalid',
  passwordRequired: 'Password is required',
  passwordTooShort: 'Password should be at least 12 characters long',
  passwordConfirmationRequired: 'Please confirm your password',
  passwordShouldMatch: "The confirmation doesn't match the password",
  profilePicTooLarge: 'Your picture must be smaller than 40 Kb',
  profilePicType: 'Type is invalid',
  ERR_USER_ALREADY_EXISTS: 'Sorry that username is taken',
  usernameInvalid:
    'Username must contain only letters, numbers, spaces, or the underscore character. Username can’t be longer than 20 characters.',
  required: 'This field is required',
};
