/*
 * Loads the components index as a namespace and checks that each listed name resolves to a defined
 * value and that there is no default export.
 */
import * as components from './index';

describe('components index', () => {
  it('serves every control of the kit under its own name', () => {
    const kit = [
      'ColorLabel',
      'ContactCard',
      'FormCheckbox',
      'FormGroup',
      'FormRadioButtonsGroup',
      'FormSlider',
      'MenuButton',
      'NavHeader',
      'ZVButton',
      'OverlayColor',
      'OptionButton',
      'ZVText',
      'ZVTextInput',
      'StepFooter',
      'StepLayout',
      'PillButton',
      'ProfileImageChooser',
      'MaskedProfilePicture',
      'ShareButton',
      'NewContentIndicator',
      'ZVImageButton',
      'ZVSelection',
      'LikeButton',
      'MiniUserProfile',
      'VerticalPager',
      'Poster',
      'PosterMatchBox',
      'PosterMetaData',
      'PosterStyles',
      'PosterInput',
      'PosterDescTextInput',
      'PosterInputTagSelector',
      'PosterInputSuggestions',
      'PosterInputBGCustomizeControls',
    ];
    const served = components as Record<string, unknown>;
    // Comparing the filtered names with an empty list makes a failure print exactly which ones are
    // missing. Exports outside the list go unnoticed, so a new control has to be added to it by
    // hand.
    expect(kit.filter((name) => served[name] === undefined)).toEqual([]);
    expect(served.default).toBeUndefined();
  });
});
