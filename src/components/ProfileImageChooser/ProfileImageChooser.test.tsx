/*
 * Tests the picture chooser as rendered, through a cancelled pick, an upload held open and then
 * released, and a failed upload. The fakes for the picker and the storage are told how to answer
 * before the press. After a press the test waits for `settle` inside `act`, so that the pending
 * promise steps and the state updates they cause are done before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { cloudStorage } from '../../../mocks/cloudStorage';
import { signInToFirebase } from '../../../test/conversations';
import { holdNextUpload } from '../../../test/fakes/cloudStorage';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { imagePickerFake, JPEG_PICTURE } from '../../../test/fakes/imagePicker';
import { settle } from '../../../test/timers';
import { ProfileImageChooser } from './ProfileImageChooser';

const FORMER = 'https://media.zentravolk.test/contact-cards/mira.jpg';
const PICKED = `data:image/jpeg;base64,${JPEG_PICTURE.data}`;

/**
 * The field's value stays at the former address, as `onChange` is a bare mock that feeds nothing
 * back. `shown` and `press` query the screen anew on every call, so they see the latest render.
 */
function renderChooser() {
  const onChange = jest.fn();
  const onUploadingStatusChange = jest.fn();
  render(
    <ProfileImageChooser
      input={{ value: FORMER, onChange }}
      onUploadingStatusChange={onUploadingStatusChange}
    />,
  );
  // This finds expo-image's Image only; the pencil is React Native's own Image and does not count
  // as a second match.
  const shown = () => screen.UNSAFE_getByType(Image).props.source;
  const press = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Choose a profile picture' }));
  return { onChange, onUploadingStatusChange, shown, press };
}

describe('ProfileImageChooser', () => {
  // Signed in to Firebase, as during a session: pictures go into the user's own folder.
  beforeEach(() => signInToFirebase('auth0|mira'));

  it('a cancelled pick changes nothing and reports no upload', async () => {
    // An empty list is how the fake picker answers for a cancelled pick.
    imagePickerFake.answerNext([]);
    const { onChange, onUploadingStatusChange, shown, press } = renderChooser();

    press();
    await act(settle);

    expect(shown()).toBe(FORMER);
    expect(onChange).not.toHaveBeenCalled();
    expect(onUploadingStatusChange).not.toHaveBeenCalled();
  });

  it('shows the picked picture at once, ignores presses while it uploads and sets the field when it ends', async () => {
    // Has to come before the press, as it holds the next upload open until `release` is called and
    // so lets the test look at the state in between.
    const release = holdNextUpload();
    const { onChange, onUploadingStatusChange, shown, press } = renderChooser();

    press();
    await act(settle);

    expect(imagePickerFake.opened).toHaveLength(1);
    expect(imagePickerFake.opened[0].options).toMatchObject({
      width: 200,
      height: 200,
      circularCrop: true,
      loadingLabel: 'Loading...',
    });
    expect(shown()).toBe(PICKED);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(onUploadingStatusChange.mock.calls).toEqual([[true]]);
    // The picture is on view already, but the field waits for an address from the storage.
    expect(onChange).not.toHaveBeenCalled();

    press();
    await act(settle);
    expect(imagePickerFake.opened).toHaveLength(1);

    release();
    await act(settle);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatch(
      /^https:\/\/storage\.zentravolk\.test\/o\/profile_pictures/,
    );
    expect(onUploadingStatusChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByRole('progressbar')).toBeNull();

    press();
    await act(settle);
    // Two openings after three presses: the one made during the upload was dropped, not queued,
    // and presses count again once the upload has ended.
    expect(imagePickerFake.opened).toHaveLength(2);
  });

  it('a failed upload says so, keeps the field and ends the upload', async () => {
    cloudStorage.failWith(new Error('storage refused'));
    const { onChange, onUploadingStatusChange, shown, press } = renderChooser();

    press();
    await act(settle);

    expect(dialogsFake.shown.map((alert) => alert.title)).toContain('Failed to upload');
    expect(onChange).not.toHaveBeenCalled();
    expect(onUploadingStatusChange.mock.calls).toEqual([[true], [false]]);
    // After a failure the picked picture stays on view, although the field keeps its former
    // address.
    expect(shown()).toBe(PICKED);
  });
});
