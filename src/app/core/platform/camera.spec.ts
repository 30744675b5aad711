import { TestBed } from '@angular/core/testing';
import { EncodingType, MediaTypeSelection } from '@capacitor/camera';

import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { Camera, PictureRequest } from './camera';

const plugin = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
}));

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: plugin,
}));

const SHOT = 'http://localhost/_capacitor_file_/data/cache/IMG_0042.jpg';

function setup(native = true) {
  plugin.takePhoto.mockReset().mockResolvedValue({ type: 0, saved: false, webPath: SHOT });
  plugin.chooseFromGallery
    .mockReset()
    .mockResolvedValue({ results: [{ type: 0, saved: false, webPath: SHOT }] });
  TestBed.configureTestingModule({ providers: providePlatformFakes() });
  TestBed.inject(FakePlatformInfo).native = native;
  return TestBed.inject(Camera);
}

const request = (members: Partial<PictureRequest>): PictureRequest => ({
  source: 'camera',
  allowEdit: false,
  saveToPhotoAlbum: false,
  quality: 100,
  ...members,
});

describe('Camera', () => {
  it.each([
    {
      given: { allowEdit: false, saveToPhotoAlbum: false, quality: 100 },
      options: { quality: 85, saveToGallery: false, editable: 'no' },
    },
    {
      given: { allowEdit: true, saveToPhotoAlbum: true, quality: 80 },
      options: { quality: 80, saveToGallery: true, editable: 'in-app' },
    },
  ])('takes a new JPEG shot with the camera itself for $given', async ({ given, options }) => {
    const camera = setup();
    await expect(camera.getPicture(request({ source: 'camera', ...given }))).resolves.toBe(SHOT);
    // The camera is asked for directly: the plugin never prompts for the source.
    expect(plugin.takePhoto).toHaveBeenCalledExactlyOnceWith({
      encodingType: EncodingType.JPEG,
      correctOrientation: true,
      ...options,
    });
    expect(plugin.chooseFromGallery).not.toHaveBeenCalled();
  });

  it.each([
    { given: { allowEdit: false, quality: 100 }, options: { quality: 85, editable: 'no' } },
    { given: { allowEdit: true, quality: 55 }, options: { quality: 55, editable: 'in-app' } },
  ])('chooses one picture (no video) from the album for $given', async ({ given, options }) => {
    const camera = setup();
    await expect(camera.getPicture(request({ source: 'photos', ...given }))).resolves.toBe(SHOT);
    expect(plugin.chooseFromGallery).toHaveBeenCalledExactlyOnceWith({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      limit: 1,
      correctOrientation: true,
      ...options,
    });
    expect(plugin.takePhoto).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the camera was closed', error: { code: 'OS-PLUG-CAMR-0006', message: 'canceled' } },
    { case: 'the editor was closed', error: { code: 'OS-PLUG-CAMR-0013', message: 'x' } },
    { case: 'the album was closed', error: { code: 'OS-PLUG-CAMR-0020', message: 'x' } },
    { case: 'the user cancelled (message only)', error: new Error('User cancelled photos app') },
  ])('answers null when $case', async ({ error }) => {
    const camera = setup();
    plugin.takePhoto.mockRejectedValue(error);
    plugin.chooseFromGallery.mockRejectedValue(error);
    await expect(camera.getPicture(request({ source: 'camera' }))).resolves.toBeNull();
    await expect(camera.getPicture(request({ source: 'photos' }))).resolves.toBeNull();
  });

  it('passes other failures on, and answers null for an empty choice', async () => {
    const camera = setup();
    plugin.takePhoto.mockRejectedValue({ code: 'OS-PLUG-CAMR-0007', message: 'No camera available' });
    await expect(camera.getPicture(request({ source: 'camera' }))).rejects.toMatchObject({
      code: 'OS-PLUG-CAMR-0007',
    });
    plugin.chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(camera.getPicture(request({ source: 'photos' }))).resolves.toBeNull();
  });

  it('never calls the plugin in a plain browser', async () => {
    const camera = setup(false);
    await expect(camera.getPicture(request({ source: 'camera' }))).resolves.toBeNull();
    await expect(camera.getPicture(request({ source: 'photos' }))).resolves.toBeNull();
    expect(plugin.takePhoto).not.toHaveBeenCalled();
    expect(plugin.chooseFromGallery).not.toHaveBeenCalled();
  });
});
