/*
 * Checks the small profile in its compact and expanded forms through what a user can see or press.
 * The compact cases cover the texts, the arrow, the choice of picture and when the whole block
 * acts as a button. The expanded cases cover the contact details: the sentence shown when nothing
 * was shared, the link pills and their spacing. Pressing a pill is followed to its two effects,
 * the link opened and the analytics event recorded, both read from test recorders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import defaultProfilePicture from '../../assets/images/default-profile-picture.png';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { linkingFake } from '../../../test/fakes/linking';
import { settle } from '../../../test/timers';
import { colors } from '../theme';
import { MiniUserProfile, NOT_SHARED_TEXT } from './MiniUserProfile';

/**
 * It has no links, so that each test adds the ones it is about.
 */
const card = {
  id: 'cc-1',
  firstname: 'Mira',
  phone: '+49 30 1234',
  email: 'mira@nordlicht.test',
};

describe('MiniUserProfile', () => {
  it('draws the name on one line cut at its end, and the company beneath', () => {
    render(
      <MiniUserProfile
        name="Maximiliane Alexandra von Hohenberg-Schwarzenfels"
        company="Nordlicht"
        dark
      />,
    );

    const name = screen.getByText('Maximiliane Alexandra von Hohenberg-Schwarzenfels');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(name).toHaveStyle({ fontSize: 20, color: colors.black });
    expect(screen.getByText('Nordlicht')).toHaveStyle({
      fontSize: 14,
      color: colors.headlineBlack,
    });
  });

  // Being expandable is enough to make it a button, even with no handler to call.
  it.each([
    { props: {}, pressable: false },
    { props: { expandable: true }, pressable: true },
    { props: { onPress: jest.fn() }, pressable: true },
  ])('is pressable with $props: $pressable', ({ props, pressable }) => {
    render(<MiniUserProfile name="Mira" {...props} />);

    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
  });

  it('calls onPress when the picture and texts are pressed', () => {
    const onPress = jest.fn();
    render(<MiniUserProfile name="Mira" onPress={onPress} />);

    // The text has no handler of its own; the press travels up to the pressable around it.
    fireEvent.press(screen.getByText('Mira'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A file address is treated like a missing one: both give the default picture.
  it.each([
    {
      url: 'https://media.zentravolk.test/mira.jpg',
      shown: 'https://media.zentravolk.test/mira.jpg',
    },
    { url: 'file:///data/secret.jpg', shown: defaultProfilePicture },
    { url: undefined, shown: defaultProfilePicture },
  ])('shows the picture $url only as a web address', ({ url, shown }) => {
    render(<MiniUserProfile name="Mira" profileImageUrl={url} />);

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(shown);
  });

  it('draws the arrow only in the compact form', () => {
    const { rerender } = render(<MiniUserProfile name="Mira" withArrow />);
    expect(screen.getByTestId('mini-profile-arrow')).toBeOnTheScreen();

    // The arrow is still requested here, so its absence is due to the expanded form alone.
    rerender(<MiniUserProfile name="Mira" withArrow expanded />);
    expect(screen.queryByTestId('mini-profile-arrow')).toBeNull();
  });

  // An empty card counts as no card, and a viewer of unknown role reads the same text as a talent.
  // The key names the reader, so the recruiter text speaks of the talent.
  it.each([
    { isRecruiter: undefined, contactCard: undefined, text: NOT_SHARED_TEXT.talent },
    { isRecruiter: false, contactCard: {}, text: NOT_SHARED_TEXT.talent },
    { isRecruiter: true, contactCard: {}, text: NOT_SHARED_TEXT.recruiter },
  ])(
    'expanded without a card, a viewer who is a recruiter: $isRecruiter reads "$text"',
    ({ isRecruiter, contactCard, text }) => {
      render(
        <MiniUserProfile
          name="Mira"
          expanded
          isRecruiter={isRecruiter}
          contactCard={contactCard}
        />,
      );

      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('shows phone and e-mail and no pills for a card without links', () => {
    render(<MiniUserProfile name="Mira" expanded contactCard={card} />);

    expect(screen.getByText('+49 30 1234')).toBeOnTheScreen();
    expect(screen.getByText('mira@nordlicht.test')).toBeOnTheScreen();
    // The profile itself is not pressable here, so a pill would be the only possible button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows only "Portfolio", without space at its left, for a card with a portfolio link alone', () => {
    render(
      <MiniUserProfile
        name="Mira"
        expanded
        contactCard={{ ...card, portfolioUrl: 'mira.design' }}
      />,
    );

    expect(screen.queryByRole('button', { name: 'LinkedIn' })).toBeNull();
    // 10 is the gap that the second pill gets when LinkedIn stands before it.
    expect(screen.getByRole('button', { name: 'Portfolio' })).not.toHaveStyle({ marginLeft: 10 });
  });

  it.each([
    [
      'LinkedIn',
      'linkedinUrl',
      'linkedin.com/in/mira',
      'http://linkedin.com/in/mira',
      'linkedin_opened',
    ],
    ['Portfolio', 'portfolioUrl', 'https://mira.design', 'https://mira.design', 'portfolio_opened'],
    ['LinkedIn', 'linkedinUrl', 'javascript:alert(1)', undefined, 'linkedin_opened'],
  ])('"%s" with %s %p opens %p and logs %s', async (label, field, link, opened, event) => {
    // Both links are present, so both pills are drawn in each case. The computed key comes last so
    // that the link under test replaces its placeholder.
    render(
      <MiniUserProfile
        name="Mira"
        expanded
        contactCard={{
          ...card,
          linkedinUrl: 'https://linkedin.com/in/x',
          portfolioUrl: 'x.test',
          [field]: link,
        }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Portfolio' })).toHaveStyle({ marginLeft: 10 });

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Lets pending asynchronous work finish; otherwise the check for no opened link could pass too
    // early.
    await settle();

    expect(linkingFake.openedLinks()).toEqual(opened === undefined ? [] : [opened]);
    // Comparing whole lists also shows that nothing else was logged or opened. This needs both
    // recorders to be empty when a case starts.
    expect(recordedAnalytics.events()).toEqual([{ name: event, parameters: undefined }]);
  });
});
