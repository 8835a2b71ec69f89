/**
 * English labels and sample entries for account fields; `deleteConfirmation` needs both
 * `firstName` and `lastName` to read as a whole question.
 */
export const user = {
  email: 'Email',
  password: 'Password',
  firstNamePlaceholder: 'John',
  firstName: 'First name',
  lastNamePlaceholder: 'Smith',
  lastName: 'Last name',
  passwordConfirmation: 'Confirm your password',
  profile: 'Profile',
  picture: 'Picture',
  actions: {
    edit: 'Edit',
    delete: 'Delete',
    deleteConfirmation: 'Do you really want to delete {{firstName}} {{lastName}}?',
  },
};
