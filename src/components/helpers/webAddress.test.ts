/*
 * Checks which texts count as web addresses, first as strict addresses, then as links typed by
 * users, where a missing scheme is filled in.
 */
import { webAddress, webLink } from './webAddress';

describe('webAddress', () => {
  // Accepted text comes back trimmed but otherwise as written, with no slash added.
  // "example.com/picture.jpg" has no scheme, so it does not parse.
  it.each([
    ['https://media.example.com/a.jpg', 'https://media.example.com/a.jpg'],
    [' http://example.com ', 'http://example.com'],
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/app/secret', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['example.com/picture.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});

describe('webLink', () => {
  it.each([
    ['linkedin.com/in/anna', 'http://linkedin.com/in/anna'],
    ['https://anna.design', 'https://anna.design'],
    ['http://anna.design', 'http://anna.design'],
    // Another scheme ends up as a host name that does not parse, so nothing opens.
    ['javascript:alert(1)', undefined],
    ['tel:+4912345', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });
});
