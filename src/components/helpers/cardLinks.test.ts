/*
 * Checks how a card's phone number and e-mail address become links, and that unusable input gives
 * undefined.
 */
import { emailLink, phoneLink } from './cardLinks';

describe('links built from a card', () => {
  // Everything but "+" and digits is dropped, so digits of an extension stay and join the number:
  // 1234, 9 and 21 become "1234921".
  it.each([
    ['+46 70 123 45 67', 'tel:+46701234567'],
    ['(030) 123-45', 'tel:03012345'],
    ['+49 30 1234;ext=9,,#*21#', 'tel:+49301234921'],
    ['+1 555 0100\nhttps://evil.example', 'tel:+15550100'],
    ['call me', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the number %p dials %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // A "?" before the "@" is encoded and stays part of the address; after the domain it fails the
  // e-mail check.
  it.each([
    ['mira.lund@nordlicht.example.com', 'mailto:mira.lund@nordlicht.example.com'],
    [' mira@nordlicht.example.com ', 'mailto:mira@nordlicht.example.com'],
    ['mira?cc=boss@nordlicht.example.com', 'mailto:mira%3Fcc%3Dboss@nordlicht.example.com'],
    ['mira@nordlicht.example.com?bcc=x@evil.example', undefined],
    ['mira@nordlicht.example.com\nBcc: x@evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the address %p writes to %p', (email, link) => {
    expect(emailLink(email)).toBe(link);
  });
});
