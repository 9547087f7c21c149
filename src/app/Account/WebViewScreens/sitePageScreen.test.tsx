/*
 * Opens the terms and the privacy policy through real navigation and checks the page address and
 * the analytics event. It also covers the case in which the page cannot be read beforehand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { go } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { failRequests, SEED_USER_IDS } from '../../../../mocks';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { sitePageURL } from '../../../services/siteWebView/siteAddress';

describe('the terms and the privacy policy', () => {
  it.each([
    [SEED_USER_IDS.talent, Routes.TermsAndConditions, '/terms', 'terms_and_conditions'],
    [SEED_USER_IDS.recruiter, Routes.PrivacyPolicy, '/policy', 'privacy_policy'],
  ])(
    'for %s: %s shows the page %s and logs %s on every opening',
    async (userId, route, page, event) => {
      const { container } = await openSignedIn(userId);
      // Drops what signing in recorded, so that the count below covers the openings alone.
      recordedAnalytics.reset();

      go(route);
      // Leaving unmounts the screen, so the second opening mounts it anew and logs again: two
      // openings, two events.
      act(() => container.goBack());
      go(route);

      // The preview's frame shows the page once the stand-in has answered it.
      await waitFor(() =>
        expect(screen.UNSAFE_getByProps({ title: sitePageURL(page) })).toBeDefined(),
      );
      const events = recordedAnalytics.events().map(({ name }) => name);
      expect(events.filter((name) => name === event)).toHaveLength(2);
    },
  );

  it('points the frame at the page itself when the page cannot be read first', async () => {
    // Silences console warnings for this case, in which the page request fails on purpose.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failRequests({ url: '/terms', status: 503 });
    await openSignedIn(SEED_USER_IDS.talent);

    go(Routes.TermsAndConditions);

    // The frame's source is the page's own address here, so the user still gets the page although
    // the request for it failed.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ title: sitePageURL('/terms') }).props.src).toBe(
        sitePageURL('/terms'),
      ),
    );
    warnings.mockRestore();
  });
});
