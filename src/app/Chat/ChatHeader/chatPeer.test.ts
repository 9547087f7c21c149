/*
 * Checks by a table of cases which name and second line chatPeerOf gives for the other user of a
 * chat. Each case overrides a few fields of one neutral set of sources.
 */
import type { JobProfile, MatchList } from '../../../services/jobProfile/types';
import { createSeed } from '../../../../mocks/seed';
import { chatPeerOf, type ChatPeerSources } from './chatPeer';

const seeded = createSeed().jobProfiles[0];

const post = (
  id: number,
  userId: string,
  recruiterName: string,
  companyName: string,
): JobProfile => ({
  ...seeded,
  id,
  userId,
  poster: { ...seeded.poster, recruiterName, companyName },
});

/**
 * Called without arguments it gives an empty list with a total of 0.
 */
const matches = (...results: { profile: JobProfile; matchPercentage: number }[]): MatchList => ({
  total: results.length,
  results: results.map((result) => ({
    ...result,
    skillsPercentage: 0,
    valuesPercentage: 0,
    wishesPercentage: 0,
  })),
});

/**
 * Unchanged, this is a talent's chat with no match, post or card, so a case shows the effect of
 * its own fields.
 */
const base: ChatPeerSources = {
  toUserId: 'u-other',
  associatedPosterId: -1,
  isRecruiter: false,
  isSupportChat: false,
  talentMatches: matches(),
  explorePosts: [],
  contactCards: {},
};

describe('chatPeerOf', () => {
  // Some values are there to be passed over. Posts 8 and 9 have the same author, and
  // associatedPosterId 9 must pick the second, so "No" would mean the id was not compared. A
  // recruiter's second line comes from the match alone, so the company "Ignored" leaves "-".
  it.each<[string, Partial<ChatPeerSources>, { name: string; secondLine: string }]>([
    ['a recruiter without the post', { isRecruiter: true }, { name: 'Anonymous', secondLine: '-' }],
    [
      'a recruiter from a post that matched the talent',
      {
        isRecruiter: true,
        recruiterMatches: matches({ profile: post(7, 'u-other', '', ''), matchPercentage: 87 }),
      },
      { name: 'Anonymous', secondLine: '87% match' },
    ],
    [
      'a recruiter after the talent shared the card',
      {
        isRecruiter: true,
        contactCards: { 'u-other': { firstname: 'Anna', companyName: 'Ignored' } },
      },
      { name: 'Anna', secondLine: '-' },
    ],
    [
      'a talent matched with the post',
      {
        talentMatches: matches({
          profile: post(7, 'u-other', 'Mira', 'Nordlicht'),
          matchPercentage: 50,
        }),
      },
      { name: 'Mira', secondLine: 'Nordlicht' },
    ],
    [
      'a talent from the explore post of the chat',
      {
        associatedPosterId: 9,
        explorePosts: [post(8, 'u-other', 'No', 'No'), post(9, 'u-other', 'Elina', 'Northlake')],
      },
      { name: 'Elina', secondLine: 'Northlake' },
    ],
    [
      'a talent after the recruiter shared the card',
      {
        talentMatches: matches({
          profile: post(7, 'u-other', 'Mira', 'Nordlicht'),
          matchPercentage: 50,
        }),
        contactCards: { 'u-other': { firstname: 'Mira L.', companyName: 'Nordlicht Labs' } },
      },
      { name: 'Mira L.', secondLine: 'Nordlicht Labs' },
    ],
    [
      'a support chat of a recruiter',
      { isRecruiter: true, isSupportChat: true },
      { name: 'Anonymous', secondLine: '-' },
    ],
  ])('for %s', (_case, sources, expected) => {
    // toMatchObject compares just the name and the second line; a picture or card in the result
    // does not fail a case.
    expect(chatPeerOf({ ...base, ...sources })).toMatchObject(expected);
  });
});
