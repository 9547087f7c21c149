/*
 * Works out a talent's insights: salaries and demand by country, demand for the talent's skills,
 * and a market value history. Nothing is stored: the figures come from a fixed country table, the
 * caller's job profile and arithmetic on the country code, so they repeat from call to call,
 * though the history also depends on the current day. Both insight routes go through
 * `requireTalentCountry` first, and msw sends the response it throws as the answer. The country
 * list needs only an account.
 */
import { HttpResponse, http } from 'msw';

import type {
  CountryAverageSalary,
  InsightsAnswer,
  MarketValuePoint,
} from '../../src/app/Talent/types';
import type { JobProfile } from '../../src/services/jobProfile/types';
import { db } from '../db';
import { badRequest, backendUrl, forbidden, requireAccount } from '../http';
import { findSkillNode, skillRootId } from '../seed';

/**
 * The countries with insights, with the yearly average salary and the demand for a talent there; where too few
 * talents match, the backend has no market value.
 */
const INSIGHT_COUNTRIES: readonly (CountryAverageSalary & {
  demand: number;
  noMarketValue?: true;
})[] = [
  { countryCode: 'DEU', country: 'Germany', averageSalary: 62000, demand: 120 },
  { countryCode: 'GBR', country: 'United Kingdom', averageSalary: 58000, demand: 95 },
  { countryCode: 'FIN', country: 'Finland', averageSalary: 54000, demand: 64 },
  { countryCode: 'NLD', country: 'Netherlands', averageSalary: 60000, demand: 80 },
  { countryCode: 'IND', country: 'India', averageSalary: 18000, demand: 30 },
  { countryCode: 'BEL', country: 'Belgium', averageSalary: 56000, demand: 41 },
  { countryCode: 'SGP', country: 'Singapore', averageSalary: 66000, demand: 72 },
  {
    countryCode: 'LUX',
    country: 'Luxembourg',
    averageSalary: 70000,
    demand: 18,
    noMarketValue: true,
  },
  { countryCode: 'SWE', country: 'Sweden', averageSalary: 57000, demand: 55 },
];

/**
 * Fixed widths with the year first let the handler compare two dates as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Insights are the signed-in talent's own: the caller must be a talent with a job profile, and the country one
 * that has insights. Throws the refusing answer otherwise.
 */
function requireTalentCountry(request: Request): { profile: JobProfile; country: string } {
  const { user } = requireAccount(request);
  const profile = db.jobProfiles.find(
    (candidate) => candidate.userId === user.id && !candidate.isRecruitmentProfile,
  );
  // A user flagged as recruiter is refused even when a talent profile exists for them.
  if (user.uiStateFlags.isRecruiter === true || !profile) {
    throw forbidden('Insights are for talents with a job profile');
  }
  const country = new URL(request.url).searchParams.get('country') ?? '';
  // Past this check the country is in the table, so `averageIn` finds an entry and does not fall
  // back to 0.
  if (!INSIGHT_COUNTRIES.some((entry) => entry.countryCode === country)) {
    throw badRequest('country must be the code of a country with insights');
  }
  return { profile, country };
}

const averageIn = (country: string): number =>
  INSIGHT_COUNTRIES.find((entry) => entry.countryCode === country)?.averageSalary ?? 0;

/** A figure that differs from country to country but stays the same for each. */
const spread = (country: string, range: number): number =>
  [...country].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % range;

/**
 * `spread` adds up the letter codes: DEU is 68 + 69 + 85 = 222. Its uniqueness is then 60 + 222 %
 * 35 + 0.42 = 72.42. Its first skill gets 20 + 222 % 50 = 42 percent, the next ones 59, 76 and 93,
 * and from the fifth on the cap of 100 holds.
 */
function insightsOf(profile: JobProfile, country: string): InsightsAnswer {
  const skills = db.startup.skills;
  const average = averageIn(country);
  return {
    countries: INSIGHT_COUNTRIES.map(({ countryCode, country: name, averageSalary }) => ({
      countryCode,
      country: name,
      averageSalary,
    })),
    marketDemands: INSIGHT_COUNTRIES.map(({ countryCode, country: name, demand }) => ({
      country: name,
      countryCode,
      value: demand,
    })),
    salaryComparison: {
      averageSalary: average,
      salaryWishMin: profile.salary?.min ?? 0,
      salaryWishMax: profile.salary?.max ?? 0,
    },
    skillDemands: (profile.profileSkills ?? []).map(({ skillId, skill }, index) => {
      // The category is the name of the skill's topmost node, or '' when no root is found.
      const rootId = skillRootId(skills, skillId);
      return {
        category: (rootId && findSkillNode(skills, rootId)?.name) ?? '',
        name: skill?.name ?? '',
        demandPercentage: Math.min(100, 20 + spread(country, 50) + index * 17),
      };
    }),
    uniquenessPercentage: 60 + spread(country, 35) + 0.42,
  };
}

/** One point a month from the end back to the start, newest first, rising towards today's value. */
function historyOf(country: string, start: string, end: string): MarketValuePoint[] {
  const first = Date.parse(start);
  // An end in the future is cut back to now, so no point lies ahead of today.
  const last = Math.min(Date.parse(end), Date.now());
  const value = averageIn(country) * 1.05;
  const points: MarketValuePoint[] = [];
  // A month is 30 days here, and 24 points are the most. A past range of 60 days gives three
  // points: the end, 30 days earlier, and the start itself. Each step back takes 1.2 percent of
  // the newest value off: for Germany 65100, 64319, 63538. A start later than `last` gives an
  // empty list.
  for (let time = last, step = 0; time >= first && step < 24; time -= 30 * DAY_MS, step += 1) {
    points.push({
      date: new Date(time).toISOString().slice(0, 10),
      marketValue: Math.round(value * (1 - step * 0.012)),
    });
  }
  return points;
}

/** A talent's insights per country, the market value history of a range, and the countries with insights. */
export const insightHandlers = [
  http.get(backendUrl('/v1/insights'), ({ request }) => {
    const { profile, country } = requireTalentCountry(request);
    return HttpResponse.json(insightsOf(profile, country));
  }),

  http.get(backendUrl('/v1/insights/marketvalues'), ({ request }) => {
    const { country } = requireTalentCountry(request);
    const query = new URL(request.url).searchParams;
    const start = query.get('start') ?? '';
    const end = query.get('end') ?? '';
    // The same day for both passes.
    if (!DATE.test(start) || !DATE.test(end) || start > end) {
      return badRequest('start and end must be dates as YYYY-MM-DD, start first');
    }
    // Comes after the date check, so a malformed range gets a 400 for this country too.
    if (INSIGHT_COUNTRIES.some((entry) => entry.countryCode === country && entry.noMarketValue)) {
      return HttpResponse.json({
        marketValues: {
          marketValue: 0,
          marketValueDifferencePercentage: 0,
          marketValueHistory: [],
        },
      });
    }
    const marketValueHistory = historyOf(country, start, end);
    const newest = marketValueHistory[0]?.marketValue ?? 0;
    // The last element is the oldest point. An empty history gives 0, which the answer below tests
    // for before it divides. With the three German points the difference is 1562 / 63538, rounded
    // to 2.46 percent.
    const oldest = marketValueHistory[marketValueHistory.length - 1]?.marketValue ?? 0;
    return HttpResponse.json({
      marketValues: {
        marketValue: Math.round(averageIn(country) * 1.06),
        marketValueDifferencePercentage:
          oldest === 0 ? 0 : Math.round(((newest - oldest) / oldest) * 10000) / 100,
        marketValueHistory,
      },
    });
  }),

  http.get(backendUrl('/v1/countries'), ({ request }) => {
    requireAccount(request);
    // The parameter must be exactly `true`; leaving it out is refused as well.
    if (new URL(request.url).searchParams.get('insight') !== 'true') {
      return badRequest('Only the countries with insights are served here');
    }
    return HttpResponse.json(
      INSIGHT_COUNTRIES.map(({ countryCode, country }) => ({ code: countryCode, name: country })),
    );
  }),
];
