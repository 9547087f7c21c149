/*
 * Lets the user pick a picture, shows it at once from the picked data and writes its stored
 * address into the form when the upload ends. One press handler runs the whole course, and its
 * finally block resets the guard and the upload state. A ref blocks overlapping runs, while state
 * drives the picture and the spinner.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import editPencil from '../../assets/icons/edit-icon.png';
import {
  contactPicturePickerOptions,
  ImageFolders,
  showImagePickerAndUpload,
} from '../../services/imageUpload';
import { webAddress } from '../helpers/webAddress';
import LogoLoadingIndicator from '../LogoLoadingIndicator/LogoLoadingIndicator';
import { MaskedProfilePicture } from '../MaskedProfilePicture/MaskedProfilePicture';
import { PICTURE_SIZE, styles } from './styles';

export type ProfileImageChooserProps = {
  /** The form's binding of the picture's address. */
  input: { value?: string | null; onChange: (address: string) => void };
  /**
   * Called with true after a pick and with false when that upload ends, failed or not; a cancelled
   * pick calls it with neither.
   */
  onUploadingStatusChange?: (uploading: boolean) => void;
};

/** The contact card's picture: a press picks a photo from the album and uploads it. */
export function ProfileImageChooser({ input, onUploadingStatusChange }: ProfileImageChooserProps) {
  // Once set, this is shown in place of the form's value.
  const [chosenProfilePicture, setChosenProfilePicture] = useState<string>();
  const [uploading, setUploading] = useState(false);
  // A press while a pick or an upload runs is ignored, so an older upload never overwrites a newer one.
  const busy = useRef(false);

  const handleChoosePress = async () => {
    if (busy.current) return;
    // Set before the first await, because a ref changes at once; state would show only in the next
    // render and let a quick second press through.
    busy.current = true;
    // Tells the cleanup whether a start was reported, so that a cancelled pick reports no end.
    let started = false;
    try {
      const picked = await showImagePickerAndUpload(
        contactPicturePickerOptions,
        ImageFolders.profilePictures,
      );
      if (!picked) return;
      setChosenProfilePicture(picked.image.base64);
      started = true;
      setUploading(true);
      onUploadingStatusChange?.(true);
      const uploaded = await picked.uploadTaskSnapshotPromise;
      if (uploaded?.url) input.onChange(uploaded.url);
    } finally {
      busy.current = false;
      if (started) {
        setUploading(false);
        onUploadingStatusChange?.(false);
      }
    }
  };

  const value = typeof input.value === 'string' ? webAddress(input.value) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose a profile picture"
      accessibilityState={{ busy: uploading }}
      onPress={() => {
        handleChoosePress().catch(() => undefined);
      }}
      style={styles.chooser}
    >
      <MaskedProfilePicture source={chosenProfilePicture ?? value} size={PICTURE_SIZE} />
      {uploading ? (
        <View style={styles.uploading}>
          <LogoLoadingIndicator style={styles.indicator} />
        </View>
      ) : null}
      <Image source={editPencil} style={styles.pencil} />
    </Pressable>
  );
}
