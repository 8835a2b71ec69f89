/*
 * Renders the document viewer with a web address and with a script address, and checks what
 * reaches the web view. No navigation is exercised, so an empty object takes its place.
 */
import { screen } from '@testing-library/react-native';
import type { PlusItem } from '../../../api/types';
import type { RootScreenProps } from '../../../navigation/routes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Media } from './Media';

/**
 * A route whose item carries the given address, the only thing that differs between the tests.
 */
const route = (url: string): RootScreenProps<'Media'>['route'] => ({
  key: 'Media-1',
  name: 'Media',
  params: { item: { title: 'Site map', url: { link_type: 'Media', url } } satisfies PlusItem },
});

describe('document viewer', () => {
  it('shows the item’s file without running scripts', () => {
    renderWithProviders(
      <Media route={route('https://cdn.example/site-map.pdf')} navigation={{} as never} />,
      { navigation: false },
    );
    const viewer = screen.getByTestId('media-viewer');
    expect(viewer.props.source).toEqual({ uri: 'https://cdn.example/site-map.pdf' });
    // The document comes from outside the app, so its scripts must stay off.
    expect(viewer.props.javaScriptEnabled).toBe(false);
  });

  it('shows nothing for an address that is not a web address', () => {
    renderWithProviders(<Media route={route('javascript:alert(1)')} navigation={{} as never} />, {
      navigation: false,
    });
    // The query returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('media-viewer')).toBeNull();
  });
});
