import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { requestTrackingPermission as onIos } from './trackingPermission.ios';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const ask = jest.mocked(requestTrackingPermissionsAsync);
// The test runner resolves the iOS file by default: the other platforms' file by its full name.
const { requestTrackingPermission: elsewhere } =
  jest.requireActual<typeof import('./trackingPermission')>('./trackingPermission.ts');
beforeEach(() => jest.clearAllMocks());

describe('the tracking-permission prompt', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on iOS shows the system prompt and answers %s', async (answer, granted) => {
    ask.mockResolvedValueOnce({ granted } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
    await expect(onIos()).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('on an iOS without the prompt asks nothing', async () => {
    jest.mocked(isAvailable).mockReturnValueOnce(false);
    await expect(onIos()).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();
  });

  it('on Android and the web asks nothing', async () => {
    await expect(elsewhere()).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();
  });
});
