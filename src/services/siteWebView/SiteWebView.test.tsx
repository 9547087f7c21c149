/*
 * Checks which addresses count as part of the public site, and what the phone's web view component
 * does with links that leave it. No real web view runs: a mock keeps the properties it was
 * rendered with in `given`, and the tests call the navigation handler found there as the native
 * side would. Each test has to render first, because `given` is filled only by a render and holds
 * the latest one.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOnSite, sitePageURL } from './siteAddress';

// The phone's web view, with the properties the app gives it kept for the test.
let given: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    given = props;
    return null;
  },
}));

const { SiteWebView } = jest.requireActual<typeof import('./SiteWebView')>('./SiteWebView');

describe('the site address', () => {
  // The base path must end at a segment boundary: "/legalese" starts with "/legal" but not with
  // "/legal/", so it is outside. A longer host name or another scheme changes the origin, and text
  // that does not parse as a URL answers false instead of throwing.
  it.each([
    ['https://www.zentravolk.test/terms', 'https://www.zentravolk.test', true],
    ['https://www.zentravolk.test/', 'https://www.zentravolk.test', true],
    ['https://www.zentravolk.test/legal/policy#cookies', 'https://www.zentravolk.test/legal', true],
    ['https://www.zentravolk.test/legalese', 'https://www.zentravolk.test/legal', false],
    ['https://www.zentravolk.test.evil.example/terms', 'https://www.zentravolk.test', false],
    ['http://www.zentravolk.test/terms', 'https://www.zentravolk.test', false],
    ['https://elsewhere.example/', 'https://www.zentravolk.test', false],
    ['mailto:hello@zentravolk.test', 'https://www.zentravolk.test', false],
    ['not a url', 'https://www.zentravolk.test', false],
  ])('%s lies under %s: %s', (address, base, expected) => {
    expect(isOnSite(address, base)).toBe(expected);
  });
});

/** A tap on a link of the page itself. */
const TOP_FRAME_CLICK: ShouldStartLoadRequest = {
  url: '',
  isTopFrame: true,
  navigationType: 'click',
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
};

describe('the web view of a site page', () => {
  it('marks each page, stays on the site, opens other links in the system browser and has no message bridge', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SiteWebView url={sitePageURL('/terms')} />);
    // If the component passed no handler, this would answer undefined, which fails both
    // `toBe(true)` and `toBe(false)`.
    const stay = (url: string, isTopFrame = true) =>
      given?.onShouldStartLoadWithRequest?.({ ...TOP_FRAME_CLICK, url, isTopFrame });

    expect(given?.source).toEqual({ uri: sitePageURL('/terms') });
    expect(given?.injectedJavaScript).toContain("document.body.classList.add('ios-device')");
    expect(given?.onMessage).toBeUndefined();
    expect(stay(sitePageURL('/policy'))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // A frame inside the page, such as an ad, is refused without opening the browser, since no one
    // tapped a link to leave.
    expect(stay('https://elsewhere.example/ad', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(stay('https://elsewhere.example/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('hands only web, mail and phone links to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is still spied on gives back the same spy, so calls from the
    // test before could otherwise be counted here.
    openURL.mockClear();
    render(<SiteWebView url={sitePageURL('/terms')} />);
    const links = [
      'mailto:hello@zentravolk.test',
      'tel:+3581234567',
      'http://elsewhere.example/',
      'javascript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/hosts',
      'zentravolk://like',
    ];

    for (const url of links) {
      expect(given?.onShouldStartLoadWithRequest?.({ ...TOP_FRAME_CLICK, url })).toBe(false);
    }

    // All seven are refused inside the view, but only the first three, with mailto, tel and http,
    // reach the system, in the order they were tried.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(links.slice(0, 3));
  });
});
