import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ requestPermissions: vi.fn(), getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
}));

import { FakePicker } from './fake_picker';
import { NativePicker } from './native_picker';
import { WebPicker } from './web_picker';

const fileField = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('web picker', () => {
  afterEach(() => document.body.replaceChildren());

  it('opens a hidden image field, the camera one with capture, and gives the chosen file', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebPicker().pick('camera');
    const field = fileField()!;
    expect(field.accept).toBe('image/*');
    expect(field.getAttribute('capture')).toBe('environment');
    expect(click).toHaveBeenCalledTimes(1);
    const file = new File(['png'], 'photo.png', { type: 'image/png' });
    Object.defineProperty(field, 'files', { value: [file] });
    field.dispatchEvent(new Event('change'));
    const image = await picked;
    expect(image?.path).toBe('photo.png');
    expect(await image?.read()).toBe(file);
    expect(fileField()).toBeNull();
    click.mockRestore();
  });

  it('gives nothing for a closed chooser, and a new pick ends one that never reported back', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new WebPicker();
    const cancelled = picker.pick('gallery');
    expect(fileField()!.hasAttribute('capture')).toBe(false);
    fileField()!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();

    const forgotten = picker.pick('gallery');
    const next = picker.pick('gallery');
    expect(await forgotten).toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    fileField()!.dispatchEvent(new Event('cancel'));
    expect(await next).toBeNull();
    click.mockRestore();
  });

  it('grants every permission, as a browser asks none before its chooser', async () => {
    expect(await new WebPicker().requestPermission('camera')).toBe(true);
  });
});

describe('native picker', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['camera', 'camera', { camera: 'granted', photos: 'denied' }, true],
    ['camera', 'camera', { camera: 'denied', photos: 'granted' }, false],
    ['storage', 'photos', { camera: 'denied', photos: 'granted' }, true],
    ['photos', 'photos', { camera: 'denied', photos: 'limited' }, true],
    ['photos', 'photos', { camera: 'granted', photos: 'prompt' }, false],
  ] as const)('%s asks the plugin for %s: %o gives %s', async (permission, asked, status, granted) => {
    camera.requestPermissions.mockResolvedValue(status);
    expect(await new NativePicker().requestPermission(permission)).toBe(granted);
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: [asked] });
  });

  it('picks from the rear camera at full quality and reads the picture from its web address', async () => {
    camera.getPhoto.mockResolvedValue({
      path: 'file:///data/x/IMG_1.jpg',
      webPath: 'blob:pic',
      format: 'jpeg',
    });
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg'));
    const image = await new NativePicker().pick('camera');
    expect(camera.getPhoto).toHaveBeenCalledWith({
      source: 'CAMERA',
      direction: 'REAR',
      resultType: 'uri',
      quality: 100,
    });
    expect(image?.path).toBe('file:///data/x/IMG_1.jpg');
    expect((await image!.read()).size).toBe(4);
    expect(fetch).toHaveBeenCalledWith('blob:pic');
    fetch.mockRestore();
  });

  it('gives nothing when the user cancels, and fails on other errors', async () => {
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await new NativePicker().pick('gallery')).toBeNull();
    expect(camera.getPhoto.mock.calls[0][0].source).toBe('PHOTOS');
    camera.getPhoto.mockRejectedValueOnce(new Error('No camera available'));
    await expect(new NativePicker().pick('camera')).rejects.toThrow('No camera available');
  });
});

describe('fake picker', () => {
  it('uses up a list of answers, repeating its last one, and records what was asked', async () => {
    const fake = new FakePicker();
    fake.answers = { storage: [false, true], camera: false };
    const answers = [];
    for (const p of ['storage', 'storage', 'storage', 'camera', 'photos'] as const) {
      answers.push(await fake.requestPermission(p));
    }
    expect(answers).toEqual([false, true, true, false, true]);
    expect(fake.requests).toEqual(['storage', 'storage', 'storage', 'camera', 'photos']);
    expect(await fake.pick('camera')).toBeNull();
  });
});
