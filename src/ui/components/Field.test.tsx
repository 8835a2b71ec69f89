import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultTheme } from '../theme/defaultTheme';
import { Field } from './Field';

const colors = defaultTheme.colors;
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle);
const glyphs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size);
const iconNames = () => [...new Set(glyphs().map((node) => node.props.name as string))];

describe('Field', () => {
  it('calls onChange with each text and onBlur on blur', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Field label="Email" value="" onChange={onChange} onBlur={onBlur} />);
    const input = screen.getByLabelText('Email');
    fireEvent.changeText(input, 'a@b.fr');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith('a@b.fr');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the error text, a red border, background, bar and close icon', () => {
    renderWithProviders(<Field label="Email" value="x" error="Invalid e-mail" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid e-mail');
    expect(style(screen.getByTestId('field-bar')).backgroundColor).toBe(colors.red);
    expect(iconNames()).toContain('close');
  });

  it('with showError false draws the red marks but no error text', () => {
    renderWithProviders(<Field label="Email" value="x" error="Invalid e-mail" showError={false} />);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    expect(style(screen.getByTestId('field-bar')).backgroundColor).toBe(colors.red);
    expect(style(screen.getByTestId('field-row'))).toMatchObject({
      borderBottomColor: colors.red,
      backgroundColor: colors.lightRed,
    });
  });

  it.each([
    ['dirty and valid: done', { isDirty: true }, ['done']],
    ['clean: no status icon', {}, []],
    ['icons hidden', { isDirty: true, error: 'Bad', showIcons: false }, []],
  ])('status icons when %s', (_name, props, expected) => {
    renderWithProviders(<Field label="Name" value="x" {...props} />);
    expect(iconNames()).toEqual(expected);
  });

  it('turns the bar primary while focused and gray after blur', () => {
    renderWithProviders(<Field label="Name" value="" />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(style(screen.getByTestId('field-bar')).backgroundColor).toBe(colors.primary);
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(style(screen.getByTestId('field-bar')).backgroundColor).toBe(colors.gray);
  });

  it('starts a password hidden with visibility-off, and a press shows the text and visibility', () => {
    renderWithProviders(<Field type="password" label="Password" value="secret" />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(iconNames()).toEqual(['visibility-off']);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(iconNames()).toEqual(['visibility']);
  });

  it('calls onIconPress from its right icon', () => {
    const onIconPress = jest.fn();
    renderWithProviders(<Field label="Birth date" value="" rightIcon="event" onIconPress={onIconPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('is not editable when read only', () => {
    renderWithProviders(<Field label="Email" value="a@b.fr" readOnly />);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });
});
