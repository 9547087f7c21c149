/*
 * Drives the post editor through its three steps inside a small redux-form host with a real store.
 * Confirming, writing and publishing are done by presses and typed text, and the outcome is read
 * from the screen, from the form's state, from the fake cloud storage and from the host's
 * callbacks. The window height is a variable behind the mocked theme, and keyboard events are
 * emitted by hand, so the layout with an open keyboard can be tested at several heights.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useSelector } from 'react-redux';
import { reduxForm } from 'redux-form';

import { cloudStorage } from '../../../mocks/cloudStorage';
import { signInToFirebase } from '../../../test/conversations';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { renderWithStore } from '../../../test/renderWithStore';
import { restoreStore } from '../../../test/savedState';
import { settle } from '../../../test/timers';
import type { BackgroundImageChoice, Tag } from '../../services/referenceData/types';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import {
  buttonTitleForStep,
  PosterInput,
  PosterInputSteps,
  posterDescInputNormalize,
  UPLOAD_FAILED_TEXT,
} from './PosterInput';

/**
 * The "mock" prefix is required: jest.mock factories are hoisted above the imports, and Jest's
 * Babel plugin lets them refer to outer variables only under such a name.
 */
let mockWindowHeight = 800;
jest.mock('../theme', () => {
  const theme = { ...jest.requireActual('../theme') };
  // A getter instead of a value, so a component that reads the height while rendering gets the one
  // the current test has set.
  Object.defineProperty(theme, 'WINDOW_HEIGHT', { get: () => mockWindowHeight, enumerable: true });
  return theme;
});

/** The keyboard's shown and hidden events, as the system sends them. */
const keyboard = {
  // Wrapped in act, so the state set by the editor's keyboard listeners is rendered before the
  // next expectation.
  open: () => act(() => DeviceEventEmitter.emit('keyboardDidShow', {})),
  close: () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {})),
};

const FORM = 'poster-input-host';
const TAGS: Tag[] = [
  { key: 'team', name: 'Team' },
  { key: 'office', name: 'Office' },
];
/**
 * Not uploaded yet, so "Confirm" has to store it first. The author is there for the credit shown
 * at the background step.
 */
const CATALOGUE_PICTURE: BackgroundImageChoice = {
  data: 'https://assets.zentravolk.test/poster-backgrounds/office/meeting-room.jpg',
  thumbnailData: 'https://assets.zentravolk.test/poster-backgrounds/office/meeting-room-thumb.jpg',
  type: 'url',
  uploaded: false,
  author: 'Oskar Holm',
};
/**
 * Already uploaded and of type "url", so "Confirm" skips the upload and its own address is what
 * gets published.
 */
const STORED_PICTURE: BackgroundImageChoice = {
  data: 'https://storage.zentravolk.test/poster_backgrounds/stored.jpg',
  type: 'url',
  uploaded: true,
};

type HostProps = {
  backgroundImage: BackgroundImageChoice;
  onCreatePress: (url?: string) => void;
  onStepChange: (step: PosterInputSteps) => void;
};

/** A screen around the editor: its form, its tags and what it does with the published post. */
const Host = reduxForm<{ description?: string }, HostProps>({ form: FORM })(function HostView({
  backgroundImage,
  onCreatePress,
  onStepChange,
}: HostProps) {
  // Read back from the store because the editor takes the message as a prop as well: its step
  // button stays disabled while this is empty.
  const description = useSelector(
    (state: RootState) => state.form[FORM]?.values?.description as string | undefined,
  );
  // Starts without a tag, so the editor cannot go on to the preview before a test presses one.
  const [tag, setTag] = useState<Tag>();
  return (
    <PosterInput
      backgroundImage={backgroundImage}
      recruiterName="Elina"
      company="Nordlicht GmbH"
      descriptionText={description}
      tags={TAGS}
      selectedTag={tag}
      onTagSelect={setTag}
      onCreatePress={onCreatePress}
      onStepChange={onStepChange}
      onChangeImagePress={() => undefined}
    />
  );
});

async function renderEditor(backgroundImage: BackgroundImageChoice) {
  const { store } = await restoreStore();
  const onCreatePress = jest.fn();
  const onStepChange = jest.fn();
  renderWithStore(
    <Host
      backgroundImage={backgroundImage}
      onCreatePress={onCreatePress}
      onStepChange={onStepChange}
    />,
    store as AppStore,
  );
  // A function, so each call reads the form as it is then, not as it was when the editor was
  // rendered.
  const message = () => store.getState().form[FORM]?.values?.description;
  return { onCreatePress, onStepChange, message };
}

const press = async (label: string) => {
  // The async act waits for settle() too, so the state updates that follow the press while it
  // waits, such as the end of an upload, are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await settle();
  });
};

const stepButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Changes the text without opening the keyboard. The tag selector, which is rendered only while
 * the keyboard is closed, therefore stays available for the next press.
 */
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Poster message'), text);
/**
 * Reads the fake storage anew on each call, so it can be asked before and after an upload.
 */
const storedPictures = () => [...cloudStorage.stored().values()];

describe('poster editor helpers', () => {
  it.each([
    ['one\n\n\ntwo', 'one\ntwo'],
    ['one\r\n\r\ntwo\nthree', 'one\ntwo\nthree'],
    ['no breaks', 'no breaks'],
    [undefined, ''],
  ])('normalises %p to %p', (typed, kept) => {
    expect(posterDescInputNormalize(typed)).toBe(kept);
  });

  it('names the step button after the step', () => {
    expect(
      [PosterInputSteps.Background, PosterInputSteps.Write, PosterInputSteps.Publish].map(
        buttonTitleForStep,
      ),
    ).toEqual(['Confirm', 'Preview post', 'Publish post']);
  });
});

describe('PosterInput', () => {
  // Signed in to Firebase, as during a session: pictures go into the user's own folder.
  beforeEach(() => signInToFirebase('auth0|mira'));

  it('takes a stored background to writing without an upload, and publishes with its address', async () => {
    const { onCreatePress, onStepChange, message } = await renderEditor(STORED_PICTURE);
    await press('Confirm');
    expect(storedPictures()).toEqual([]);
    expect(onStepChange).toHaveBeenLastCalledWith(PosterInputSteps.Write);

    // Needs a message and a tag.
    expect(stepButton('Preview post')).toBeDisabled();
    // The form's normalize step runs before the value reaches the store: three line breaks in a
    // row arrive there as one.
    typeMessage('Join\n\n\nus');
    expect(message()).toBe('Join\nus');
    // The message is there, but the tag is still missing, and one without the other is not enough.
    expect(stepButton('Preview post')).toBeDisabled();
    await press('Office');
    expect(stepButton('Preview post')).toBeEnabled();

    await press('Preview post');
    expect(onStepChange).toHaveBeenLastCalledWith(PosterInputSteps.Publish);
    await press('Publish post');
    // Nothing was uploaded in this run, so the address comes from the chosen picture itself.
    expect(onCreatePress).toHaveBeenCalledWith(STORED_PICTURE.data);
  });

  it('stores a catalogue picture once, however often "Confirm" is pressed, and publishes its new address', async () => {
    const { onCreatePress } = await renderEditor(CATALOGUE_PICTURE);
    expect(screen.getByText('Oskar Holm')).toBeTruthy();
    // Both presses fall into one act before anything settles, so the second one arrives while the
    // first upload is still running.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
    });
    const stored = storedPictures();
    expect(stored).toHaveLength(1);
    // The credit is rendered at the background step only, so its absence shows that the editor has
    // moved on to writing.
    expect(screen.queryByText('Oskar Holm')).toBeNull();

    typeMessage('Come work with us');
    await press('Team');
    await press('Preview post');
    await press('Publish post');
    expect(onCreatePress).toHaveBeenCalledWith(stored[0].downloadURL);
  });

  it('stays at the background with the alert when the upload fails', async () => {
    cloudStorage.failWith(new Error('storage refused'));
    const { onStepChange } = await renderEditor(CATALOGUE_PICTURE);
    await press('Confirm');
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([UPLOAD_FAILED_TEXT]);
    // The first step is not announced on mounting, so a single call here would mean that the
    // editor left the background.
    expect(onStepChange).not.toHaveBeenCalled();
    expect(screen.getByText('Change image')).toBeTruthy();
    expect(screen.queryByTestId('poster-input-uploading')).toBeNull();
  });

  it('counts the trimmed message, takes at most 280 characters and trims it when the field is left', async () => {
    const { message } = await renderEditor(STORED_PICTURE);
    await press('Confirm');
    expect(screen.getByText('0/280')).toBeTruthy();
    // The field takes an open keyboard for focus. Without this event the counter would disappear
    // as soon as a message is typed.
    keyboard.open();
    typeMessage('  Hello  ');
    // Nine characters are typed, and the two spaces on either side are not counted.
    expect(screen.getByText('5/280')).toBeTruthy();
    expect(screen.getByLabelText('Poster message').props.maxLength).toBe(280);
    fireEvent(screen.getByLabelText('Poster message'), 'blur');
    expect(message()).toBe('Hello');

    // Written and not being edited, the message shows as the card shows it.
    keyboard.close();
    expect(screen.queryByText('5/280')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  // 1080 is exactly the limit, which the strict comparison leaves out, so the recruiter is hidden
  // there as at 800; 1334 lies above it.
  it.each([
    [800, false],
    [1080, false],
    [1334, true],
  ])(
    'on a window %p points high, with the keyboard open, keeps the recruiter and the tag in view: %p',
    async (height, kept) => {
      // Set before rendering, because the editor compares the height during each render.
      mockWindowHeight = height;
      await renderEditor(STORED_PICTURE);
      await press('Confirm');
      await press('Team');
      expect(screen.getByText('Elina')).toBeTruthy();

      keyboard.open();
      expect(screen.queryByText('Elina') !== null).toBe(kept);
      // The tag selector is not rendered while the keyboard is open, so the single "Team" left on
      // a tall window is the label on the card.
      expect(screen.queryAllByText('Team').length).toBe(kept ? 1 : 0);
      expect(screen.queryByText('Choose a tag to add context to your post')).toBeNull();

      keyboard.close();
      expect(screen.getByText('Elina')).toBeTruthy();
      // The variable belongs to the module and outlives the test, so it goes back to the default
      // for whatever runs next.
      mockWindowHeight = 800;
    },
  );
});
