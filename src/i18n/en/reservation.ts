/**
 * Holds only the English title for booking, without placeholders.
 */
export const reservation = {
  title: 'Booking',
};
