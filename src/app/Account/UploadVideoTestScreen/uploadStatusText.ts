import type { VideoUpload } from '../videoUploadsReducer';

/** What the test screen says of the post's upload. */
export function uploadStatusText(upload: VideoUpload | undefined): string {
  switch (upload?.status.status) {
    case 'pending':
      return 'processing video...';
    case 'upload':
    case 'eager':
      return 'video ready!';
    case 'failed':
      return 'failed to upload video!';
    default:
      return '-';
  }
}
