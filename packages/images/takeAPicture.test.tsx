import { act, renderHook } from '@testing-library/react';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from '../../platform/alert/Alert';
import { Auth, type AuthSession } from '../../platform/auth';
import { ImagePicker, PickerError, type PickedImage } from '../../platform/imagePicker';
import { PhotoStorage } from '../../platform/photoStorage';
import { useFirebaseDeleteStorage, useFirebaseSetStorage } from '.';

vi.mock('../../platform/imagePicker', async (original) => ({
  ...(await original<typeof import('../../platform/imagePicker')>()),
  ImagePicker: { openPicker: vi.fn(), openCamera: vi.fn() },
}));

const RESULT: PickedImage = { path: 'blob:picture', mime: 'image/jpeg', width: 750, height: 1000, size: 1234 };

/** The alerts shown from now on. */
function watchAlerts() {
  const shown: AlertRequest[] = [];
  const stop = subscribeToAlerts((queue) => shown.push(...queue.filter((alert) => !shown.includes(alert))));
  return { shown, stop };
}

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  vi.clearAllMocks();
  alerts = watchAlerts();
});
afterEach(() => {
  alerts.stop();
  for (const { id } of alerts.shown) dismissAlert(id);
});

describe('taking a picture', () => {
  const refuse = (code: string) => Promise.reject(new PickerError(code, 'no'));
  it.each([
    ['a cancelled picker', { pickerOptions: 'openPicker' }, () => refuse('E_PICKER_CANCELLED'), undefined],
    ['a refused camera', { pickerOptions: 'openCamera' }, () => refuse('E_NO_CAMERA_PERMISSION'), ['Permission required', 'Allow camera access to take a photo.']],
    ['a refused gallery', { pickerOptions: 'openPicker' }, () => refuse('PERMISSIONS'), ['Permission required', 'Allow photo access to choose an image.']],
    ['any other failure', { pickerOptions: 'openCamera' }, () => refuse('E_NO_IMAGE_DATA_FOUND'), ['Unable to open image picker', 'Please try again.']],
    ['a failing automatic save', { pickerOptions: 'openPicker', saveAutomatically: true }, () => Promise.resolve(RESULT), ['Unable to open image picker', 'Please try again.']],
  ] as const)('%s resolves null, keeps no picture and shows its alert, if any', async (name, params, answer, alert) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(ImagePicker[params.pickerOptions]).mockImplementation(answer);
    const { result } = renderHook(() => useFirebaseSetStorage());
    let taken: unknown;
    await act(async () => {
      taken = await result.current.takeAPicture(params);
    });
    expect(taken).toBeNull();
    expect(result.current.picture).toBe(false);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual(alert ? [alert] : []);
    expect(log).toHaveBeenCalledWith('[Image library] - take a picture error:', expect.anything());
    // The automatic save finds no photo storage: this page has no storage of its own to sign in from.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(name === 'a failing automatic save' ? ['[IMAGE-LIBRARY] authentication error'] : []);
  });

  it('keeps the result with the custom metadata laid over it, after the picker has had time to open', async () => {
    vi.mocked(ImagePicker.openPicker).mockResolvedValue(RESULT);
    const { result } = renderHook(() => useFirebaseSetStorage());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.takeAPicture({ customMetadata: { note: 'a' } });
    });
    expect(answer).toBe(RESULT);
    expect(result.current.picture).toEqual({ ...RESULT, note: 'a' });
    act(() => result.current.clearCurrentPicture());
    expect(result.current.picture).toBeNull();
  });

  it.each([
    ['an avatar always gets the round guide on the portrait box', { isAvatar: true, customOptions: { cropperCircleOverlay: false } }, { width: 750, height: 1000, cropperCircleOverlay: true }],
    ['a landscape picture gets the landscape box and no guide', { landscapeMode: true, isAvatar: true }, { width: 1000, height: 700 }],
    ['other settings are laid over the box', { customOptions: { compressImageQuality: 0.5 } }, { width: 750, height: 1000, compressImageQuality: 0.5, cropperCircleOverlay: false }],
  ])('%s', async (_name, params, expected) => {
    vi.mocked(ImagePicker.openPicker).mockResolvedValue(RESULT);
    const { result } = renderHook(() => useFirebaseSetStorage());
    await act(() => result.current.takeAPicture(params));
    const settings = vi.mocked(ImagePicker.openPicker).mock.calls[0][0];
    expect(settings).toMatchObject({ cropping: true, compressImageMaxWidth: 1920, compressImageMaxHeight: 1920, ...expected });
    if (!('cropperCircleOverlay' in expected)) expect(settings).not.toHaveProperty('cropperCircleOverlay');
  });
});

describe('removing a picture', () => {
  it('deletes nothing until "Yes" is pressed in its alert', async () => {
    vi.spyOn(Auth, 'currentSession').mockResolvedValue({ idToken: { jwtToken: 'id', payload: { sub: 'account' } } } as AuthSession);
    vi.spyOn(PhotoStorage, 'currentUser').mockReturnValue({ uid: 'u1', accountId: 'account' });
    const deleted = vi.spyOn(PhotoStorage, 'delete').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No profile is connected here, so signing in to photo storage cannot record its user.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFirebaseDeleteStorage());
    const press = (text: string) => act(async () => alerts.shown.at(-1)?.buttons.find((button) => button.text === text)?.onPress?.());

    await act(() => result.current.deleteImage({ item: { fullPath: 'users/u1/picture' } }));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Remove Image', message: 'Are you sure you want to remove this image?' });
    await press('Cancel');
    expect(deleted).not.toHaveBeenCalled();

    await act(() => result.current.deleteImage({ item: { fullPath: 'users/u1/picture' } }));
    await press('Yes');
    await vi.waitFor(() => expect(deleted).toHaveBeenCalledWith('users/u1/picture'));
    expect(warn).toHaveBeenCalledWith('[IMAGE-LIBRARY] No profile connected: the storage user id is not recorded');
  });
});
