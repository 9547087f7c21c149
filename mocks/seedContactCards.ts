/*
 * Builds the contact cards as a map from user id to card, all from literals. Each call makes a new
 * map with new card objects, so a change to one result leaves the next one as it was.
 */
import type { ContactCardData } from '../src/app/Chat/types';
import { SEED_USER_IDS } from './seed';

/** The cards of the seeded users who have one, by user id: the two recruiters whose flags say so. */
export function seedContactCards(): Map<string, ContactCardData> {
  // Between them the two cards show optional fields in different states: linkedinUrl is null on
  // the first and a link on the second, portfolioUrl is absent from the first, and bio and phone
  // are absent from the second.
  return new Map<string, ContactCardData>([
    [
      SEED_USER_IDS.recruiter,
      {
        id: 'cc-mira-5b1e',
        firstname: 'Mira',
        lastname: 'Lund',
        email: 'mira.lund@nordlicht.example.com',
        title: 'Talent Acquisition Lead',
        bio: 'I hire the sales and marketing people of Nordlicht Labs in Stockholm.',
        companyName: 'Nordlicht Labs',
        phone: '+46 70 123 45 67',
        linkedinUrl: null,
        profileImageUrl: 'https://media.zentravolk.test/contact-cards/mira.jpg',
        createdAt: '2026-06-02T12:10:00.000Z',
      },
    ],
    [
      SEED_USER_IDS.recruiterWithPosts,
      {
        id: 'cc-elina-91d4',
        firstname: 'Elina',
        lastname: 'Koski',
        email: 'elina.koski@northlake.example.com',
        title: 'Head of People',
        companyName: 'Northlake Labs',
        portfolioUrl: 'https://northlake.example.com/team',
        linkedinUrl: 'https://www.linkedin.com/in/elina-koski',
        profileImageUrl: 'https://media.zentravolk.test/contact-cards/elina.jpg',
        createdAt: '2026-03-18T10:30:00.000Z',
      },
    ],
  ]);
}
