/**
 * English headings: a general one and four by kind.
 */
export const toast = {
  title: 'Notification',
  info: 'Information',
  success: 'Success',
  warning: 'Warning',
  error: 'Error',
};
