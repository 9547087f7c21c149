import type { VideoPick, VideoPickerOptions } from '../../src/services/media/videoPicker';

/** A tiny video as the picker hands it over: a data address that the upload can read. */
export const PICKED_VIDEO_URI = 'data:video/mp4;base64,AAAAIGZ0eXBpc29t';

let next: VideoPick | Error = { cancelled: false, uri: PICKED_VIDEO_URI };
const opened: VideoPickerOptions[] = [];

/** The video library in place of the system's: it answers what the test chose and keeps the options. */
export const videoPickerFake = {
  opened: opened as readonly VideoPickerOptions[],
  answer(pick: VideoPick | Error): void {
    next = pick;
  },
  reset(): void {
    next = { cancelled: false, uri: PICKED_VIDEO_URI };
    opened.length = 0;
  },
};

export const fakeVideoPickerModule = {
  videoPicker: {
    async open(options: VideoPickerOptions): Promise<VideoPick> {
      opened.push(options);
      if (next instanceof Error) throw next;
      return next;
    },
  },
};
