import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Counter } from './Counter';

const buttons = () => ({
  minus: screen.getByRole('button', { name: 'Decrease' }),
  plus: screen.getByRole('button', { name: 'Increase' }),
});

describe('Counter', () => {
  it('shows the title and the value', () => {
    renderWithProviders(<Counter title="Tickets" value={3} />);
    expect(screen.getByRole('header', { name: 'Tickets' })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    ['plus', 'plus', 3, 5, '+'],
    ['minus', 'minus', 3, 1, '-'],
  ] as const)('moves the value by the step on %s', (_name, which, value, expected, direction) => {
    const onChange = jest.fn();
    renderWithProviders(<Counter value={value} step={2} max={10} onChange={onChange} />);
    fireEvent.press(buttons()[which]);
    expect(onChange).toHaveBeenCalledWith(expected, direction);
  });

  it.each([
    ['minus at min', { value: 0, min: 0 }, 'minus'],
    ['plus at max', { value: 5, max: 5 }, 'plus'],
    ['minus when disabled', { value: 3, disabled: true }, 'minus'],
    ['plus when disabled', { value: 3, disabled: true }, 'plus'],
  ] as const)('disables %s', (_name, props, which) => {
    const onChange = jest.fn();
    renderWithProviders(<Counter {...props} onChange={onChange} />);
    expect(buttons()[which]).toBeDisabled();
    fireEvent.press(buttons()[which]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not step past a bound', () => {
    const onChange = jest.fn();
    renderWithProviders(<Counter value={4} step={3} max={6} onChange={onChange} />);
    fireEvent.press(buttons().plus);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['below min', { value: -2, min: 0 }, 0],
    ['above max', { value: 12, max: 10 }, 10],
  ])('brings a value %s back to the bound', (_name, props, bound) => {
    const onChange = jest.fn();
    renderWithProviders(<Counter {...props} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(bound);
  });
});
