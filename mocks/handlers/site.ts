/*
 * Turns the records in PAGES into request handlers that answer with complete HTML documents. Each
 * key of PAGES is a path, and the map at the end makes one GET handler for it under the configured
 * site address, so a new entry is served without further code. `pageHtml` builds the document on
 * each request and escapes the texts it takes from the record.
 */
import { HttpResponse, http } from 'msw';

import config from '../../src/config';

interface SitePage {
  title: string;
  sections: [heading: string, text: string][];
}

/** The public web site's two pages that the app shows, as short pages of the stand-in's own. */
const PAGES: Record<string, SitePage> = {
  '/terms': {
    title: 'Terms of Service',
    sections: [
      [
        'Who we are',
        'Zentravolk connects talents and recruiters through anonymous job profiles, posts and private chats.',
      ],
      [
        'Your account',
        'You keep your log-in to yourself and give true details. You may deactivate or delete your account at any time in the settings.',
      ],
      [
        'What you post',
        'Posts and messages stay yours. Do not post job ads of others, unlawful content or anything that reveals another person without consent.',
      ],
      [
        'Ending the service',
        'We may close accounts that break these terms. Deleting your account removes your profile, posts and chats.',
      ],
    ],
  },
  '/policy': {
    title: 'Privacy Policy',
    sections: [
      [
        'What we keep',
        'Your account details, your job profile or posts, your chats and the contact card you choose to share.',
      ],
      [
        'Who sees it',
        'Recruiters see your skills, levels and wishes, never your name, until you share your contact card in a chat.',
      ],
      [
        'Your choices',
        'You can change your notification settings, deactivate your profile or delete everything from the settings.',
      ],
      ['Contact', 'Questions about your data: privacy@zentravolk.test.'],
    ],
  },
};

/**
 * One pass keeps its own output intact: `A & <b>` becomes `A &#38; &#60;b&#62;`, and the new
 * ampersands are not replaced again. Apostrophes pass through, so the result fits between tags but
 * not inside a single-quoted attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

function pageHtml({ title, sections }: SitePage): string {
  const body = sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  // `body` goes in as it is because its texts were escaped while it was built; a second pass would
  // show its tags as text.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#1c1c1e;line-height:1.5}h1{font-size:24px}h2{font-size:17px;margin-top:24px}body.ios-device{padding-top:8px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The site's terms and privacy pages, which the app's web views show. */
export const siteHandlers = Object.entries(PAGES).map(([path, page]) =>
  http.get(`${config.webSiteURL}${path}`, () => HttpResponse.html(pageHtml(page))),
);
