/*
 * Renders the card inside a navigation context whose navigate is a mock, so a press can be checked
 * without any real screen to go to. The cases share one photo gallery document and vary the props
 * and the language around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aScreenNavigation } from '../../test/renderInScreen';
import { NewsCard, type NewsCardProps } from './NewsCard';
import { aDoc } from '../../test/articles';

/**
 * The card finds its navigation through NavigationContext, so providing the mock there is enough
 * for useNavigation to return it. The same object is handed back for the test to inspect.
 */
function renderCard(props: NewsCardProps, language: 'en' | 'fr' = 'en') {
  const { navigation } = aScreenNavigation();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <NewsCard {...props} />
    </NavigationContext.Provider>,
    { navigation: false, language },
  );
  return navigation;
}

const gallery = aDoc({
  id: 'g1',
  type: 'photo_gallery',
  first_publication_date: '2026-06-04T09:00:00+0000',
  title: 'Day 4 in pictures',
});

describe('NewsCard', () => {
  it.each([
    ['en', 'Photo gallery'],
    ['fr', 'Galerie photos'],
  ] as const)('shows the type, the date and the title (%s)', (language, type) => {
    renderCard({ item: gallery, index: 1, showType: true }, language);
    expect(screen.getByText(type)).toBeTruthy();
    // With no display date in the fixture, the day comes from the first publication: cardDay cuts
    // 2026-06-04T09:00:00+0000 at the T, and the text reads 04/06/2026 in both languages.
    expect(screen.getByText('04/06/2026')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Day 4 in pictures' })).toBeTruthy();
  });

  it('shows the given title instead of the document’s, and no type unless asked', () => {
    renderCard({ item: gallery, customTitle: 'Today at Corvalle' });
    expect(screen.getByText('Today at Corvalle')).toBeTruthy();
    expect(screen.queryByText('Day 4 in pictures')).toBeNull();
    expect(screen.queryByText('Photo gallery')).toBeNull();
  });

  it('opens the document, then calls its own press handler', () => {
    const order: string[] = [];
    // Both callbacks push into one array, because two separate call counts could not show which
    // ran first.
    const onPress = jest.fn(() => order.push('onPress'));
    const navigation = renderCard({ item: gallery, onPress });
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByTestId('news-card-g1'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsContent', { item: gallery });
    expect(order).toEqual(['navigate', 'onPress']);
  });
});
