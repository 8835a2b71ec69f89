/*
 * Follows a photo through `getImage` with the picker, the manipulator and the toast all replaced.
 * Each test sets what the picker answers, then checks the resulting file, the recorded
 * manipulations or the toast. `centredSquare` is also tested directly, with plain numbers.
 */
import * as ImagePicker from 'expo-image-picker';
import * as toast from '../../../notices/toast';
import { getImage } from './getImage';
import { centredSquare } from './pickedFile';

// The manipulator records what was asked of it and saves under a name of its own.
const manipulations: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  const context = {
    crop: (rect: unknown) => (manipulations.push({ crop: rect }), context),
    resize: (size: unknown) => (manipulations.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        manipulations.push({ save: options });
        return { uri: 'file:///data/cache/manipulator/square-1.jpg', width: 500, height: 500 };
      },
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (uri: string) => (manipulations.push({ from: uri }), context) },
  };
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../../../notices/toast', () => ({ showToast: jest.fn() }));
const picker = jest.mocked(ImagePicker);
const showToast = jest.mocked(toast.showToast);

/**
 * Builds a successful picker answer with one asset; the default 500 by 500 size serves the tests
 * where the crop does not matter.
 */
const picked = (uri: string, mimeType?: string, width = 500, height = 500) =>
  ({ canceled: false, assets: [{ uri, mimeType, width, height }] }) as never;

beforeEach(() => {
  // Clearing forgets calls but keeps the answers set on the mocks, which is why the camera
  // permission is granted again below: one test refuses it.
  jest.clearAllMocks();
  // Emptied in place, because the manipulator mock pushes into this same array.
  manipulations.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('getImage', () => {
  it('sends the centred 500 by 500 square of a full-size camera photo, as JPEG', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///c/shot.heic', 'image/heic', 4032, 3024));
    await expect(getImage('camera')).resolves.toEqual({
      uri: 'file:///data/cache/manipulator/square-1.jpg',
      name: 'square-1.jpg',
      type: 'image/jpeg',
    });
    // The shorter side, 3024, is the square's side, and (4032 - 3024) / 2 = 504 is cut from the
    // left and from the right. The order matters: resizing before the crop would make these
    // coordinates wrong.
    expect(manipulations).toEqual([
      { from: 'file:///c/shot.heic' },
      { crop: { originX: 504, originY: 0, width: 3024, height: 3024 } },
      { resize: { width: 500, height: 500 } },
      { save: { format: 'jpeg', compress: 0.8 } },
    ]);
  });

  // For 400 by 300 the side is 300 and the spare 100 is split into 50 at each end; a picture
  // already square starts at 0, 0.
  it.each([
    ['a landscape picture', 400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    ['a portrait picture', 300, 400, { originX: 0, originY: 50, width: 300, height: 300 }],
    ['a square one', 500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('keeps the middle square of %s', (_case, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  it('opens the library with the square crop tool', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked('file:///data/cache/crop/pic-1.png', 'image/png'),
    );
    await expect(getImage('library')).resolves.toMatchObject({ name: 'square-1.jpg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('opens the camera only once it is allowed', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///c/shot.jpg', 'image/jpeg'));
    await expect(getImage('camera')).resolves.toMatchObject({ name: 'square-1.jpg' });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // Forgets the launch made while permission was granted, so the check below concerns the
    // refused attempt alone.
    picker.launchCameraAsync.mockClear();
    await expect(getImage('camera')).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('returns nothing and says nothing when the fan cancels', async () => {
    // A cancelled answer has null assets, so the code must look at `canceled` before reading the
    // first one.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(getImage('library')).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it("shows the picker's own message in an error toast when it fails", async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Cannot read the picture'));
    await expect(getImage('library')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({ message: 'Cannot read the picture', type: 'error' });
  });
});
