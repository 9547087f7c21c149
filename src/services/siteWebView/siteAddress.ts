import config from '../../config';

/** The site's pages draw their phone layout for this class; every loaded page gets it. */
export const MARK_AS_APP_PAGE = "document.body.classList.add('ios-device'); true;";

/** A page of the public web site. */
export const sitePageURL = (path: string): string => `${config.webSiteURL}${path}`;

/** Whether the address lies under the site's base address: same origin, and inside the base path. */
export function isOnSite(address: string, base: string = config.webSiteURL): boolean {
  let target: URL;
  let site: URL;
  try {
    target = new URL(address);
    site = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== site.origin) return false;
  const basePath = site.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

/** The schemes that a link leaving the site may open: the browser, the mail app and the phone. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link that leaves the site may be handed to the system; any other scheme could start any app. */
export function opensOutside(address: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
