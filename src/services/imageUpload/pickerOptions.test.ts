/*
 * Checks how a caller's options become the system picker's launch options and, for a taken
 * picture, a render plan. Both functions are pure, so no picker opens and a picture is just a mime
 * type with a size. The two presets run beside small option sets written inline, which reach the
 * cases the presets cannot, such as a PNG that stays a PNG.
 */
import {
  contactPicturePickerOptions,
  pickerLaunchOptions,
  postBackgroundPickerOptions,
  renderPlan,
  type PickerOptions,
  type RenderPlan,
} from './pickerOptions';

const contact = contactPicturePickerOptions;
const background = postBackgroundPickerOptions;

describe('picker options', () => {
  it('crop a contact picture square with a round overlay, and a post background not at all', () => {
    expect(pickerLaunchOptions(contact)).toMatchObject({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [200, 200],
      shape: 'oval',
    });
    expect(pickerLaunchOptions(background)).toMatchObject({
      allowsEditing: false,
      aspect: undefined,
    });
  });

  // Without cropping, the background's width of 1200 sets no bound and only `maxHeight` counts:
  // 3000 by 4000 gets the scale 2000 / 4000 = 0.5, hence 1500 by 2000. An expected plan of
  // undefined means the file is handed over untouched.
  it.each<[string, string, number, number, PickerOptions, RenderPlan | undefined]>([
    [
      'a large cropped contact picture is scaled to 200 by 200',
      'image/jpeg',
      1000,
      1000,
      contact,
      { format: 'jpeg', resize: { width: 200, height: 200 }, compress: 0.9, base64: true },
    ],
    [
      'a tall background is scaled to 2000 high, keeping its proportions',
      'image/png',
      3000,
      4000,
      background,
      { format: 'jpeg', resize: { width: 1500, height: 2000 }, compress: 0.7, base64: true },
    ],
    [
      'a small HEIC photo is only converted',
      'image/heic',
      600,
      900,
      background,
      { format: 'jpeg', resize: undefined, compress: 0.7, base64: true },
    ],
    ['a GIF is never converted', 'image/gif', 600, 900, background, undefined],
    [
      'a PNG keeps its format when no conversion is asked for',
      'image/png',
      600,
      900,
      { includeBase64: true },
      { format: 'png', resize: undefined, compress: 1, base64: true },
    ],
    [
      'a picture of which nothing is asked is handed over as it is',
      'image/jpeg',
      600,
      900,
      {},
      undefined,
    ],
  ])('%s', (_case, mime, width, height, options, plan) => {
    expect(renderPlan({ mime, width, height }, options)).toEqual(plan);
  });
});
