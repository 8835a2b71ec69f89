import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ScrollBox } from './ScrollBox';

const indicatorHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('scroll-indicator', { includeHiddenElements: true }).props.style as ViewStyle,
  ).height;

function layout(height: number, content: number) {
  const area = screen.getByTestId('scroll-box');
  fireEvent(area.parent!, 'layout', { nativeEvent: { layout: { height, width: 390 } } });
  fireEvent(area, 'contentSizeChange', 390, content);
}

describe('ScrollBox', () => {
  it.each([
    ['content shorter than the view: full height', 400, 300, 400],
    ['content twice the view: half height', 400, 800, 200],
    ['content measured as 0: full height, no division by zero', 400, 0, 400],
  ])('sizes its indicator with %s', (_name, visible, content, expected) => {
    renderWithProviders(
      <ScrollBox testID="scroll-box">
        <Text>Row</Text>
      </ScrollBox>,
    );
    layout(visible, content);
    expect(indicatorHeight()).toBe(expected);
  });

  it('calls the caller onScroll whether or not it draws an indicator', () => {
    const withIndicator = jest.fn();
    const without = jest.fn();
    const event = { nativeEvent: { contentOffset: { y: 40, x: 0 } } };
    const { unmount } = renderWithProviders(
      <ScrollBox testID="scroll-box" onScroll={withIndicator}>
        <Text>Row</Text>
      </ScrollBox>,
    );
    fireEvent.scroll(screen.getByText('Row').parent!.parent!, event);
    unmount();
    renderWithProviders(
      <ScrollBox testID="scroll-box" onScroll={without} showsVerticalScrollIndicator={false}>
        <Text>Row</Text>
      </ScrollBox>,
    );
    expect(screen.queryByTestId('scroll-indicator', { includeHiddenElements: true })).toBeNull();
    fireEvent.scroll(screen.getByText('Row').parent!.parent!, event);
    expect(withIndicator).toHaveBeenCalledTimes(1);
    expect(without).toHaveBeenCalledTimes(1);
  });
});
