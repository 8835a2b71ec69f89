import { screen } from '@testing-library/react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SVGComponent } from './SVGComponent';

function Drawing(props: SvgProps) {
  return <Svg testID="drawing" {...props} />;
}

describe('SVGComponent', () => {
  it.each([
    ['a theme colour by name', 'yellow', '#fdde4b'],
    ['a literal colour', '#131333', '#131333'],
    ['white without a colour', undefined, '#ffffff'],
    ['a dotted list index', 'light.2', 'rgba(255,255,255, 0.48)'],
  ])('draws in %s', (_name, color, expected) => {
    renderWithProviders(<SVGComponent Image={Drawing} color={color} width={20} height={10} />);
    expect(screen.getByTestId('drawing').props.color).toBe(expected);
  });
});
