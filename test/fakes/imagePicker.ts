import type { PickerOptions } from '../../src/services/imageUpload/pickerOptions';
import type { ImageSource, PickedFile } from '../../src/services/imageUpload/types';

export const JPEG_PICTURE: PickedFile = {
  path: 'file:///cache/ImagePicker/picked.jpg',
  mime: 'image/jpeg',
  data: '/9j/4AAQSkZJRg',
  width: 200,
  height: 200,
};

const answers: (PickedFile[] | Error)[] = [];
const opened: { source: ImageSource; options: PickerOptions }[] = [];
let heldRendering: Promise<void> | undefined;

/** The picker in place of the system's: it answers a JPEG picture unless told otherwise. */
export const imagePickerFake = {
  opened: opened as readonly { source: ImageSource; options: PickerOptions }[],
  /** What the next opening answers: the pictures taken (none for a cancel) or a failure. */
  answerNext(answer: PickedFile[] | Error): void {
    answers.push(answer);
  },
  /** Keeps the rendering of taken pictures going until it is released, or failed with the given error. */
  holdRendering(): (failure?: Error) => void {
    let end = (_failure?: Error): void => undefined;
    heldRendering = new Promise((resolve, reject) => {
      end = (failure) => (failure ? reject(failure) : resolve());
    });
    return (failure) => end(failure);
  },
  reset(): void {
    answers.length = 0;
    opened.length = 0;
    heldRendering = undefined;
  },
};

export const fakePickerModule = {
  picker: {
    async choose(source: ImageSource, options: PickerOptions): Promise<PickedFile[]> {
      opened.push({ source, options });
      const answer = answers.shift() ?? [JPEG_PICTURE];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    /** The taken pictures come rendered already. */
    async render(taken: PickedFile): Promise<PickedFile> {
      await heldRendering;
      return taken;
    },
  },
};
