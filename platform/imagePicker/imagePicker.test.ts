/*
 * Tests the picker in two parts: the arithmetic of `fitImage` on plain sizes, and the chooser with
 * a mocked `click` that answers in the browser's place. Some chooser cases call `chooseFile`
 * directly, others go through `ImagePicker` to see that the error codes reach its caller.
 */
import { chooseFile } from './chooseFile';
import { fitImage } from './fitImage';
import { ImagePicker, PICKER_ERRORS } from '.';

const PORTRAIT = { width: 750, height: 1000, cropping: true, compressImageMaxWidth: 1920, compressImageMaxHeight: 1920 };

describe('cropping and compression sizes', () => {
  // In the first case the box's shape is 750 / 1000 = 0.75, so the crop is 3000 × 0.75 = 2250 wide
  // and starts at (4000 − 2250) / 2 = 875. In the fourth the scale is the smaller of 1920 / 3000
  // and 1920 / 4000, 0.48, which turns 3000 by 4000 into 1440 by 1920.
  it.each([
    ['a landscape photo in the portrait box: the centred part, at the box size', { width: 4000, height: 3000 }, PORTRAIT, { x: 875, y: 0, width: 2250, height: 3000 }, { width: 750, height: 1000 }],
    ['a portrait photo in the landscape box', { width: 3000, height: 4000 }, { ...PORTRAIT, width: 1000, height: 700 }, { x: 0, y: 950, width: 3000, height: 2100 }, { width: 1000, height: 700 }],
    ['a small photo still comes out at the box size', { width: 300, height: 400 }, PORTRAIT, { x: 0, y: 0, width: 300, height: 400 }, { width: 750, height: 1000 }],
    ['a box over the limit is shrunk to it', { width: 3000, height: 3000 }, { ...PORTRAIT, width: 3000, height: 4000 }, { x: 375, y: 0, width: 2250, height: 3000 }, { width: 1440, height: 1920 }],
    ['without cropping, the whole photo within the limit', { width: 4000, height: 3000 }, { ...PORTRAIT, cropping: false }, { x: 0, y: 0, width: 4000, height: 3000 }, { width: 1920, height: 1440 }],
    ['without cropping, a small photo is not grown', { width: 640, height: 480 }, { ...PORTRAIT, cropping: false }, { x: 0, y: 0, width: 640, height: 480 }, { width: 640, height: 480 }],
  ])('%s', (_name, source, options, crop, output) => {
    const fit = fitImage(source, options);
    expect(fit.output).toEqual(output);
    // The crop comes from divisions such as 1000 / 700 and is not rounded, so it is compared
    // approximately, unlike the whole-number output.
    expect(fit.crop).toEqual(expect.objectContaining({ x: expect.closeTo(crop.x), y: expect.closeTo(crop.y) }));
    expect(fit.crop.width / fit.crop.height).toBeCloseTo(crop.width / crop.height);
  });
});

describe('the file chooser', () => {
  /** Answers the next chooser the way the browser would, once it is open. */
  function answerChooser(answer: (input: HTMLInputElement) => void) {
    const opened: HTMLInputElement[] = [];
    // A `function`, not an arrow, so that `this` is the clicked input. The answer fires inside
    // `click`, so `chooseFile` must have its listeners attached before it clicks.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      answer(this);
    });
    return opened;
  }

  it('gives the chosen file, asks for the camera with `capture`, and leaves nothing in the page', async () => {
    const file = new File(['x'], 'photo.png', { type: 'image/png' });
    const opened = answerChooser((input) => {
      // Script cannot simply assign an array to `files`, so a property on the input itself hides
      // the built-in one.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    await expect(chooseFile(true)).resolves.toBe(file);
    await chooseFile(false);
    expect(opened.map((input) => [input.accept, input.getAttribute('capture')])).toEqual([
      ['image/*', 'environment'],
      ['image/*', null],
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => input.dispatchEvent(new Event('change'))],
  ])('%s is a cancellation', async (_name, answer) => {
    answerChooser(answer);
    // The chooser's rejection passes through the picker unchanged, before any compression starts.
    await expect(ImagePicker.openPicker(PORTRAIT)).rejects.toMatchObject({ code: PICKER_ERRORS.cancelled });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('refuses the camera without opening anything when the page has been denied it', async () => {
    const opened = answerChooser(() => undefined);
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state: 'denied' }) } });
    try {
      await expect(ImagePicker.openCamera(PORTRAIT)).rejects.toMatchObject({ code: PICKER_ERRORS.noCameraPermission });
    } finally {
      // Runs even when the expectation fails, so the denied camera does not leak into later tests.
      vi.unstubAllGlobals();
    }
    // The permission is checked before the input is created, so nothing was clicked.
    expect(opened).toEqual([]);
  });
});
