/*
 * Drives the field as a user would, through the number input and the country sheet, and checks the
 * joined number handed to `onChange`. The `value` prop stays the same after each render, so the
 * later results come from the parts the field itself holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PhoneField } from './PhoneField';

describe('PhoneField', () => {
  it('splits its first value at the dial code and joins both parts on every change', () => {
    const onChange = jest.fn();
    renderWithProviders(<PhoneField label="Phone" value="+351912345678" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Country code +351' })).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('912345678');
    // Only the national part is typed; the 351 split off at the start is put back in front.
    fireEvent.changeText(screen.getByLabelText('Phone'), '912345679');
    expect(onChange).toHaveBeenLastCalledWith('+351912345679');
  });

  it('joins a newly picked dial code with the national part', () => {
    const onChange = jest.fn();
    renderWithProviders(<PhoneField label="Phone" value="+33612345678" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country code +33' }));
    // "Country" is the sheet's default search placeholder. The match is exact, so the "Country
    // code +33" button is not picked up.
    fireEvent.changeText(screen.getByLabelText('Country'), 'belg');
    fireEvent.press(screen.getByRole('button', { name: 'Belgium +32' }));
    // Only the code changes: 612345678 stays as it was and 33 becomes 32.
    expect(onChange).toHaveBeenLastCalledWith('+32612345678');
  });

  it.each([
    ['neither dirty nor submitted', {}, false],
    ['dirty', { isDirty: true }, true],
    ['submitted', { isSubmitted: true }, true],
  ])('shows its error only when %s', (_name, props, shown) => {
    renderWithProviders(<PhoneField label="Phone" value="+336" error="Invalid number" {...props} />);
    // `queryByText` throws on two matches, so this also requires the message to be drawn just
    // once.
    expect(screen.queryByText('Invalid number') !== null).toBe(shown);
  });
});
