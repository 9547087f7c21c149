/*
 * Opens the FAQ as a signed-in talent and checks the logged event and the displayed texts.
 */
import { screen } from '@testing-library/react-native';

import { SEED_USER_IDS } from '../../../../mocks';
import { go } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { Routes } from '../../../navigation/routes';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import { FAQS } from './faqs';

it('the FAQ logs "faq" and shows every question with its answer', async () => {
  await openSignedIn(SEED_USER_IDS.talent);
  // Drops events recorded during sign-in, so "faq" must come from opening the screen.
  recordedAnalytics.reset();

  go(Routes.FAQ);

  expect(recordedAnalytics.events().map(({ name }) => name)).toContain('faq');
  // Guards the loop below, which would pass without checking anything on an empty list.
  expect(FAQS).toHaveLength(7);
  FAQS.forEach(({ question, answer }) => {
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });
});
