/*
 * Renders the banner with a fake `load` and checks its height before an ad lays out, after it
 * does, and when there is no ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Banner } from './Banner';

const UNIT = '/21805518817/QOV_InApp_FR/Match-Center_355x200_Fr';
const creative = {
  unit: UNIT,
  width: 355,
  height: 200,
  image: 'https://ads.test/ad.jpg',
  clickUrl: 'https://shop.test/',
  alt: 'Tickets on sale',
};
/**
 * The empty async `act` lets the promise returned by `load` settle and its state updates render
 * before the next check.
 */
const flush = () => act(async () => undefined);

describe('Banner', () => {
  it('asks for the unit at its one size and grows to the window width once the ad lays out', async () => {
    const load = jest.fn(async () => creative);
    renderWithProviders(<Banner adUnitID={UNIT} baseWidth={355} baseHeight={200} load={load} />);
    await flush();
    expect(load).toHaveBeenCalledWith(UNIT, '355x200');
    expect(screen.getByTestId('banner-355x200')).toHaveStyle({ height: 0 });
    // Nothing is measured in the test renderer, so the layout event is fired by hand. Its height
    // of 200 is above zero, which marks the banner filled and takes it from 0 to about 411 high.
    act(() =>
      fireEvent(screen.getByTestId('ad-355x200'), 'layout', { nativeEvent: { layout: { height: 200 } } }),
    );
    // 750 wide in the test window, less 20.
    expect(screen.getByTestId('banner-355x200')).toHaveStyle({ height: (200 / 355) * 730 });
  });

  it('takes no room when the server has no ad', async () => {
    renderWithProviders(<Banner adUnitID={UNIT} baseWidth={355} baseHeight={200} load={async () => null} />);
    await flush();
    expect(screen.queryByTestId('ad-355x200')).toBeNull();
    expect(screen.getByTestId('banner-355x200')).toHaveStyle({ height: 0, marginBottom: 0 });
  });
});
