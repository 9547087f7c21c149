const WEB_PROTOCOLS = ['http:', 'https:'];

/**
 * A web address taken from a post, a card or a profile, when it is one: only "http:" and "https:" addresses
 * are shown or opened, so that a stored text cannot make the app open another scheme or a local file.
 */
export function webAddress(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  try {
    return WEB_PROTOCOLS.includes(new URL(trimmed).protocol) ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

const HAS_WEB_PREFIX = /^https?:\/\//;

/** A link as users type it ("example.com/me"): "http://" goes in front unless it begins with a web scheme. */
export function webLink(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  return webAddress(HAS_WEB_PREFIX.test(trimmed) ? trimmed : `http://${trimmed}`);
}
