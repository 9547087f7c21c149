/*
 * Renders the contact card with full, partial, empty and missing records, and checks the texts,
 * picture, pills and controls that each leads to. The cases start from one full record and spread
 * changes over it, or pass a bare record where placeholders are expected. The link cases also
 * press a pill and read the opened links and logged events back from the recording fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import defaultProfilePicture from '../../assets/images/default-profile-picture.png';
import { recordedAnalytics } from '../../services/analytics/analyticsSdk.web';
import { linkingFake } from '../../../test/fakes/linking';
import { settle } from '../../../test/timers';
import { ContactCard } from './ContactCard';

/**
 * Has neither linkedinUrl nor portfolioUrl, so it draws no pills by itself; cases that need them
 * add the links.
 */
const card = {
  id: 'cc-1',
  firstname: 'Mira',
  lastname: 'Kovač',
  companyName: 'Nordlicht',
  phone: '+49 30 1234',
  email: 'mira@nordlicht.test',
  profileImageUrl: 'https://media.zentravolk.test/mira.jpg',
};

/**
 * Gives null for a missing pill instead of throwing, so it serves checks of absence as well as of
 * presence.
 */
const pill = (name: string) => screen.queryByRole('button', { name });

describe('ContactCard', () => {
  it('shows a full card with its picture, name, company, phone and e-mail', () => {
    render(<ContactCard contactCard={card} isNotOwn />);

    // The normal name size; the smallName case below expects 20 and 24 instead.
    expect(screen.getByText('Mira Kovač')).toHaveStyle({ fontSize: 24, lineHeight: 28 });
    expect(screen.getByText('Nordlicht')).toBeOnTheScreen();
    expect(screen.getByText('+49 30 1234')).toBeOnTheScreen();
    expect(screen.getByText('mira@nordlicht.test')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(card.profileImageUrl);
    expect(screen.queryByText('This person has not yet revealed their identity to you')).toBeNull();
    // Without links there are no pills, and without handleEdit there is no edit control, so no
    // button is left.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A missing card and an empty record read the same for another user but are drawn differently:
  // the missing card has two disabled pills and no e-mail element, the empty record an e-mail
  // element without text and no pills.
  it.each([
    {
      what: "another user's missing card",
      props: { isNotOwn: true },
      name: 'Anonymous',
      line: 'This person has not yet revealed their identity to you',
      email: false,
      pills: 'disabled',
    },
    {
      what: 'the own empty record',
      props: { contactCard: {} },
      name: 'Finish your profile',
      line: 'Create your contact card',
      email: true,
      pills: 'none',
    },
    {
      what: "another user's empty record",
      props: { contactCard: {}, isNotOwn: true },
      name: 'Anonymous',
      line: 'This person has not yet revealed their identity to you',
      email: true,
      pills: 'none',
    },
  ])('$what reads "$name" and "$line"', ({ props, name, line, email, pills }) => {
    render(<ContactCard {...props} />);

    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    if (email) expect(screen.getByTestId('contact-card-email')).toHaveTextContent('');
    else expect(screen.queryByTestId('contact-card-email')).toBeNull();
    // With no picture address in the record, the bundled default picture is used.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(defaultProfilePicture);
    if (pills === 'disabled') {
      expect(pill('LinkedIn')).toBeDisabled();
      expect(pill('Social Profile')).toBeDisabled();
    } else {
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    }
  });

  // The name and the line below it follow different rules: a first name alone is not enough to
  // replace the placeholder name, but the record is no longer empty, so the placeholder line goes.
  it.each([
    { isNotOwn: true, name: 'Anonymous' },
    { isNotOwn: false, name: 'Finish your profile' },
  ])(
    'a card with a first name alone reads "$name" and no placeholder line',
    ({ isNotOwn, name }) => {
      render(<ContactCard contactCard={{ firstname: 'Mira' }} isNotOwn={isNotOwn} />);

      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(
        screen.queryByText('This person has not yet revealed their identity to you'),
      ).toBeNull();
      expect(screen.queryByText('Create your contact card')).toBeNull();
    },
  );

  it('shows the "Social Profile" pill alone, without the space at its left', () => {
    render(<ContactCard contactCard={{ ...card, portfolioUrl: 'mira.design' }} />);

    expect(pill('LinkedIn')).toBeNull();
    expect(pill('Social Profile')).toBeEnabled();
    // The left margin only separates the pill from a LinkedIn pill before it.
    expect(pill('Social Profile')).not.toHaveStyle({ marginLeft: 10 });
  });

  it.each([
    [
      'LinkedIn',
      'linkedinUrl',
      'linkedin.com/in/mira',
      'http://linkedin.com/in/mira',
      'linkedin_opened',
    ],
    [
      'LinkedIn',
      'linkedinUrl',
      'https://linkedin.com/in/mira',
      'https://linkedin.com/in/mira',
      'linkedin_opened',
    ],
    [
      'LinkedIn',
      'linkedinUrl',
      'https://www.linkedin.com/in/mira',
      'https://www.linkedin.com/in/mira',
      'portfolio_opened',
    ],
    ['Social Profile', 'portfolioUrl', 'mira.design', 'http://mira.design', 'portfolio_opened'],
    ['Social Profile', 'portfolioUrl', 'javascript:alert(1)', undefined, 'portfolio_opened'],
  ])('"%s" with %s %p opens %p and logs %s', async (label, field, link, opened, event) => {
    // Both links get a filler so that both pills are drawn. The tested field is spread last and
    // replaces its filler: for portfolioUrl, mira.design takes the place of x.test.
    render(
      <ContactCard
        contactCard={{
          ...card,
          linkedinUrl: 'linkedin.com/in/x',
          portfolioUrl: 'x.test',
          [field]: link,
        }}
        isNotOwn
      />,
    );
    expect(pill('Social Profile')).toHaveStyle({ marginLeft: 10 });

    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();

    // An undefined expectation means that no link at all was opened.
    expect(linkingFake.openedLinks()).toEqual(opened === undefined ? [] : [opened]);
    // Comparing the whole list shows that one press logs exactly one event.
    expect(recordedAnalytics.events()).toEqual([{ name: event, parameters: undefined }]);
  });

  it('the horizontal layout shows no pills but the LinkedIn logo, the e-mail, the date and the open sign', () => {
    const onPress = jest.fn();
    // Both links are set, so the missing pills are due to the layout and not to the record.
    render(
      <ContactCard
        contactCard={{
          ...card,
          linkedinUrl: 'https://linkedin.com/in/mira',
          portfolioUrl: 'x.test',
        }}
        horizontalLayout
        isNotOwn
        sharedDateString="Today"
        onPress={onPress}
      />,
    );

    expect(pill('LinkedIn')).toBeNull();
    expect(pill('Social Profile')).toBeNull();
    expect(screen.getByTestId('contact-card-linkedin-logo')).toBeOnTheScreen();
    expect(screen.getByText('mira@nordlicht.test')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();

    // The press on the name travels up to the card's own handler, as the text has none.
    fireEvent.press(screen.getByText('Mira Kovač'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A disabled edit takes the control away altogether instead of drawing it greyed out.
  it.each([
    { editDisabled: false, shown: true },
    { editDisabled: true, shown: false },
  ])(
    'with handleEdit and editDisabled $editDisabled the edit control shows: $shown',
    ({ editDisabled, shown }) => {
      const handleEdit = jest.fn();
      render(
        <ContactCard contactCard={card} handleEdit={handleEdit} editDisabled={editDisabled} />,
      );

      const control = screen.queryByRole('button', { name: 'Edit contact card' });
      // With no control there is nothing to press, so the case ends here.
      if (!shown) {
        expect(control).toBeNull();
        return;
      }
      fireEvent.press(control!);
      expect(handleEdit).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the small name and the favourite star', () => {
    render(<ContactCard contactCard={card} smallName isFavourited />);

    expect(screen.getByText('Mira Kovač')).toHaveStyle({ fontSize: 20, lineHeight: 24 });
    expect(screen.getByTestId('contact-card-star')).toBeOnTheScreen();
  });
});
