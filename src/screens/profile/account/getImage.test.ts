import * as ImagePicker from 'expo-image-picker';
import * as toast from '../../../notices/toast';
import { getImage } from './getImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../../../notices/toast', () => ({ showToast: jest.fn() }));
const picker = jest.mocked(ImagePicker);
const showToast = jest.mocked(toast.showToast);

const picked = (uri: string, mimeType?: string) =>
  ({ canceled: false, assets: [{ uri, mimeType, width: 500, height: 500 }] }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('getImage', () => {
  it('returns the cropped file with the last part of its path as name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked('file:///data/cache/crop/pic-1.png', 'image/png'),
    );
    await expect(getImage('library')).resolves.toEqual({
      uri: 'file:///data/cache/crop/pic-1.png',
      name: 'pic-1.png',
      type: 'image/png',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('opens the camera only once it is allowed', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///c/shot.jpg', 'image/jpeg'));
    await expect(getImage('camera')).resolves.toMatchObject({ name: 'shot.jpg' });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.launchCameraAsync.mockClear();
    await expect(getImage('camera')).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('returns nothing and says nothing when the fan cancels', async () => {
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
