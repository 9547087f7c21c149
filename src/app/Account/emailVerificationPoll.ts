import { identityClient } from './identityClient';

export const EMAIL_VERIFICATION_POLL_MS = 10_000;

let running: { stop(): void } | undefined;

/** Ends the running poll; an answer still under way is then ignored. */
export function stopEmailVerificationPoll(): void {
  running?.stop();
  running = undefined;
}

/**
 * Asks the identity service at once, then every 10 s, whether the token's address is verified, until it is
 * (then `onVerified` runs) or a check fails. Only one poll runs: a new one replaces the running one, whose
 * token may be older.
 */
export function startEmailVerificationPoll(accessToken: string, onVerified: () => void): void {
  stopEmailVerificationPoll();
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poll = {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
  running = poll;
  const end = (): void => {
    if (running === poll) stopEmailVerificationPoll();
  };
  const check = async (): Promise<void> => {
    let verified: boolean;
    try {
      verified = (await identityClient.userInfo(accessToken)).email_verified === true;
    } catch {
      end();
      return;
    }
    if (stopped) return;
    if (verified) {
      end();
      onVerified();
      return;
    }
    timer = setTimeout(() => void check(), EMAIL_VERIFICATION_POLL_MS);
  };
  void check();
}
