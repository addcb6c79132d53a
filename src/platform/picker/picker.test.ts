/*
 * Exercises the web, native and scripted pickers through the promises they return. A web pick can
 * only be finished through the hidden file field it puts in the document, so those tests start a
 * pick, find the field, dispatch the event a browser would send, and only then await the result.
 * The native picker is given a function that returns a fake camera, which records the permissions
 * asked and plays the user's answers. The scripted picker is checked alone, since it touches
 * neither the document nor the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the dynamic import inside NativePicker's pick
// receives these constants. Camera can stay empty because each NativePicker test passes in its own
// camera function, which replaces the default loader.
vi.mock('@capacitor/camera', () => ({
  Camera: {},
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
}));

import { FakePicker } from './fake_picker';
import { NoAnswerError } from '../answer_within';
import { AndroidCamera, IosCamera } from './fake_camera';
import { NativePicker, PERMISSION_TIME_LIMIT_MS } from './native_picker';
import { WebPicker } from './web_picker';

/**
 * Looks the field up afresh on each call: every pick creates a new input and removes it once
 * settled, so null means that no pick is open.
 */
const fileField = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('web picker', () => {
  // A field left behind by a failed test would be found first by the next test's lookup.
  afterEach(() => document.body.replaceChildren());

  it('opens a hidden image field, the camera one with capture, and gives the chosen file', async () => {
    // With click stubbed no chooser opens, and the field settles only through the events
    // dispatched below.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited, because the promise settles only on change or cancel. The field is already
    // there on the next line, since a promise's executor runs synchronously.
    const picked = new WebPicker().pick('camera');
    const field = fileField()!;
    expect(field.accept).toBe('image/*');
    expect(field.getAttribute('capture')).toBe('environment');
    expect(click).toHaveBeenCalledTimes(1);
    const file = new File(['png'], 'photo.png', { type: 'image/png' });
    // An input's files cannot be filled from script with a plain array, so an own property shadows
    // the prototype's getter that the change handler would read.
    Object.defineProperty(field, 'files', { value: [file] });
    field.dispatchEvent(new Event('change'));
    const image = await picked;
    expect(image?.path).toBe('photo.png');
    // Identity, not equality: read hands back the chosen File itself.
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

    // No event is sent to this first field. The second pick calls the pending cancel of the first,
    // which resolves it with null and removes its input, leaving one field in the document.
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

describe('native picker over the plugin as each platform answers', () => {
  afterEach(() => vi.useRealTimers());

  // Columns: platform, permission, the user's answers, the alias lists the plugin should receive,
  // and the result. For example, 'storage' on iOS maps to the 'photos' alias, so a denied photo
  // library gives false even though the camera is granted. On Android it maps to null, which
  // returns true before the camera is even loaded, so the list stays empty.
  it.each([
    ['android', 'camera', { camera: 'granted' }, [['camera']], true],
    ['android', 'camera', { camera: 'denied' }, [['camera']], false],
    // The system photo picker needs no permission: nothing is asked, so nothing can hang.
    ['android', 'storage', { camera: 'denied' }, [], true],
    ['android', 'photos', { camera: 'denied' }, [], true],
    ['ios', 'camera', { camera: 'denied', photos: 'granted' }, [['camera']], false],
    ['ios', 'photos', { camera: 'denied', photos: 'limited' }, [['photos']], true],
    // Pictures on an iPhone live in the photo library: that is what "storage" asks there.
    ['ios', 'storage', { camera: 'granted', photos: 'denied' }, [['photos']], false],
    ['ios', 'storage', { camera: 'granted', photos: 'granted' }, [['photos']], true],
  ] as const)(
    '%s, %s with the user answering %o: asks %j, granted %s',
    async (platform, permission, user, asked, granted) => {
      const camera = platform === 'android' ? new AndroidCamera() : new IosCamera();
      Object.assign(camera.user, user);
      const picker = new NativePicker(platform, async () => camera);
      expect(await picker.requestPermission(permission)).toBe(granted);
      expect(camera.asked).toEqual(asked);
    },
  );

  it('gives up on a request the plugin never answers, with an error that says so', async () => {
    // Must come before the request, so that its 30-second limit runs on the fake clock.
    vi.useFakeTimers();
    const android = new AndroidCamera();
    // What the gallery used to ask on Android: an alias with no Android permission behind it.
    const lost = android.requestPermissions({ permissions: ['photos'] });
    // The platform below is 'ios' because on Android 'photos' returns true without reaching the
    // plugin. getPhoto is bound since it would otherwise lose its instance when copied into this
    // object.
    const camera = { requestPermissions: () => lost, getPhoto: android.getPhoto.bind(android) };
    const asked = new NativePicker('ios', async () => camera).requestPermission('photos');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const outcome = expect(asked).rejects.toThrow(NoAnswerError);
    await vi.advanceTimersByTimeAsync(PERMISSION_TIME_LIMIT_MS);
    await outcome;
  });

  it('picks from the rear camera at full quality and reads the picture from its web address', async () => {
    const camera = new AndroidCamera();
    const getPhoto = vi.spyOn(camera, 'getPhoto');
    // The body 'jpeg' is four bytes, which is the size expected of the blob below.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg'));
    const image = await new NativePicker('android', async () => camera).pick('camera');
    expect(getPhoto).toHaveBeenCalledWith({
      source: 'CAMERA',
      direction: 'REAR',
      resultType: 'uri',
      quality: 100,
    });
    // The file path wins over the web address as the picture's path, while read still fetches the
    // web address.
    expect(image?.path).toBe('file:///pictures/IMG_1.jpg');
    expect((await image!.read()).size).toBe(4);
    expect(fetch).toHaveBeenCalledWith('blob:pic');
    fetch.mockRestore();
  });

  it.each(['android', 'ios'] as const)(
    '%s: a closed picker gives nothing, a refusal fails',
    async (platform) => {
      const camera = platform === 'android' ? new AndroidCamera() : new IosCamera();
      const picker = new NativePicker(platform, async () => camera);
      camera.picked = null;
      // Null can only come from the branch that recognises "cancel" in the plugin's error message.
      // The refusal below lacks that word, so it is rethrown to the caller.
      expect(await picker.pick('gallery')).toBeNull();
      camera.user.camera = 'denied';
      await expect(picker.pick('camera')).rejects.toThrow('User denied access to camera');
    },
  );
});

describe('fake picker', () => {
  it('uses up a list of answers, repeating its last one, and records what was asked', async () => {
    const fake = new FakePicker();
    fake.answers = { storage: [false, true], camera: false };
    // Uses a separate picker, so this request does not show up in the exact list of requests
    // checked on the first one.
    await expect(
      Object.assign(new FakePicker(), { answers: { photos: 'no answer' } }).requestPermission('photos'),
    ).rejects.toThrow(NoAnswerError);
    const answers = [];
    // Storage shifts out false, then keeps giving the remaining true; camera has a single fixed
    // answer; photos has no script and defaults to true.
    for (const p of ['storage', 'storage', 'storage', 'camera', 'photos'] as const) {
      answers.push(await fake.requestPermission(p));
    }
    expect(answers).toEqual([false, true, true, false, true]);
    expect(fake.requests).toEqual(['storage', 'storage', 'storage', 'camera', 'photos']);
    expect(await fake.pick('camera')).toBeNull();
  });
});
