import * as userApi from '../../services/userApi';

/** The report of a post: its id as text and the reason, "-" when none was given. A failure reaches the caller. */
export async function reportPost(
  postId: number,
  reason: string,
  accessToken: string | undefined,
): Promise<void> {
  if (!accessToken) throw new Error('Not signed in');
  const content = JSON.stringify({
    profileId: String(postId),
    message: reason === '' ? '-' : reason,
  });
  await userApi.report(content, accessToken);
}
