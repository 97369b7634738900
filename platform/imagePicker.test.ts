/*
 * Runs the native picker with the photo library and the image manipulator replaced by mocks. Each
 * test sets what the library answers, then checks what was passed on to the manipulator and what
 * came back to the caller. The manipulator's chain of manipulate, resize, renderAsync and
 * saveAsync always ends in the same saved URI, so differences in the result come from the picker
 * itself.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { openSquareImagePicker } from './imagePicker';

jest.unmock('@/platform/imagePicker');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const resize = jest.fn();

beforeEach(() => {
  // Clears the recorded calls, which the cancel test needs for its check that manipulate was never
  // called.
  jest.clearAllMocks();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/abc.jpg' }) }),
  });
});

describe('square image picker', () => {
  it('asks the library for a square crop and resizes to the size asked', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.heic' }] });
    await openSquareImagePicker(300);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///picked.heic');
    expect(resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  });

  it.each([
    ['ios', '/cache/ImageManipulator/abc.jpg'],
    ['android', 'file:///cache/ImageManipulator/abc.jpg'],
  ])('on %s reports the path the upload expects, as a JPEG', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    expect(await openSquareImagePicker(300)).toEqual({ path, mime: 'image/jpeg' });
  });

  it('reports nothing when the customer cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await openSquareImagePicker(300)).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
