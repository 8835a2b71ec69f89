/*
 * Checks which marks a link draws for each combination of flags, and that it is exposed as a link
 * whose press reaches the caller. The marks are found by searching the rendered tree, since they
 * carry no text to query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChevronSmallImg } from '../icons/navigationIcons';
import { ExternalLink } from '../icons/menuIcons';
import { Link } from './Link';

/**
 * Matches on the component's display name, so it tells the two right-hand drawings apart without
 * looking at their shapes.
 */
const drawn = (name: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === name).length >
  0;
const chevronLeft = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-left').length > 0;

describe('Link', () => {
  // Each row states all three marks, so an extra one fails as well as a missing one. In the last
  // row the external mark replaces the chevron instead of joining it.
  it.each([
    ['plain', {}, { left: false, chevron: false, external: false }],
    ['isLeft', { isLeft: true }, { left: true, chevron: false, external: false }],
    ['isRight', { isRight: true }, { left: false, chevron: true, external: false }],
    [
      'isRight and external',
      { isRight: true, isExternalLink: true },
      { left: false, chevron: false, external: true },
    ],
  ])('%s shows the matching marks', (_name, props, marks) => {
    renderWithProviders(<Link label="Map of the arena" {...props} />);
    expect({
      left: chevronLeft(),
      chevron: drawn(ChevronSmallImg.displayName!),
      external: drawn(ExternalLink.displayName!),
    }).toEqual(marks);
  });

  it('is a link named by its label that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Link label="Map of the arena" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Map of the arena' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
