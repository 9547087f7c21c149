const WEB_PROTOCOLS = ['http:', 'https:'];

function addressWith(protocols: readonly string[], text: string | null | undefined) {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  try {
    return protocols.includes(new URL(trimmed).protocol) ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web address taken from a post, a card or a profile, when it is one: only "http:" and "https:" addresses
 * are shown or opened, so that a stored text cannot make the app open another scheme or a local file.
 */
export const webAddress = (text: string | null | undefined): string | undefined =>
  addressWith(WEB_PROTOCOLS, text);

/** An "https:" address alone: what the app downloads and keeps must not come over a plain connection. */
export const secureWebAddress = (text: string | null | undefined): string | undefined =>
  addressWith(['https:'], text);

const HAS_WEB_PREFIX = /^https?:\/\//;

/** A link as users type it ("example.com/me"): "http://" goes in front unless it begins with a web scheme. */
export function webLink(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  return webAddress(HAS_WEB_PREFIX.test(trimmed) ? trimmed : `http://${trimmed}`);
}
