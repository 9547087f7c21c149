/*
 * Turns an untyped JSON body into a checked `JobProfileBody`, or into the message of its first
 * problem. `readJobProfileBody` runs a small reader for each field; a reader returns the typed
 * value or calls `problem`, which throws, so the order of the calls decides which problem is
 * reported. The throw is caught at the end of `readJobProfileBody`, so a caller tells failure from
 * success by getting a string. Skills and keys are looked up in `db.startup` at each call, not
 * copied at load time.
 */
import type {
  Freelance,
  JobLocation,
  JobProfileBody,
  PosterContent,
  ProfileSkill,
  Salary,
} from '../../src/services/jobProfile/types';
import { getCurrency, maxSalaryEur } from '../../src/components/helpers/appHelpers';
import { currencies } from '../../src/services/referenceData/currencies';
import { db } from '../db';
import { isRecord, type JsonRecord } from '../http';
import { findSkillNode } from '../seed';
import { notAWebLink, TEXT_LIMITS, tooLong } from './inputLimits';

/** What is wrong with the body; it becomes the 400 answer's message. */
class BodyProblem extends Error {}

/**
 * The `never` type lets `return problem(...)` fit every reader and lets the call stand as one arm
 * of a conditional.
 */
const problem = (message: string): never => {
  throw new BodyProblem(message);
};

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN has to be kept out: each comparison with it is false, so it would slip through the range
 * checks below.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const keysOf = (entries: { key: string }[]): string[] => entries.map((entry) => entry.key);

/** A list of texts, each among `known` when given; absent reads as empty. */
function texts(name: string, value: unknown, known?: string[]): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isText))
    return problem(`${name} must be a list of texts`);
  // Finds the first entry that is not known. The result is compared with `undefined`, not tested
  // for truth, so an unknown '' is reported too. Duplicates are kept.
  const stranger = known ? value.find((entry) => !known.includes(entry)) : undefined;
  return stranger === undefined ? value : problem(`Unknown ${name} entry ${stranger}`);
}

/**
 * Without a fallback the flag must be sent. `null` is refused even where there is a fallback,
 * which covers only an absent field.
 */
function flag(name: string, value: unknown, fallback?: boolean): boolean {
  if (typeof value === 'boolean') return value;
  return value === undefined && fallback !== undefined
    ? fallback
    : problem(`${name} must be true or false`);
}

/**
 * Absent stays `undefined`, but `null` is refused. Without a limit any length passes.
 */
function optionalText(name: string, value: unknown, limit?: number): string | undefined {
  if (value !== undefined && !isText(value)) return problem(`${name} must be a text`);
  const wrong = limit === undefined ? undefined : tooLong(name, value, limit);
  return wrong ? problem(wrong) : value;
}

function optionalNumber(name: string, value: unknown): number | undefined {
  return value === undefined || isNumber(value) ? value : problem(`${name} must be a number`);
}

function profileSkills(value: unknown): ProfileSkill[] {
  // An absent list is refused here, unlike in `texts` and `locations`; an empty one passes.
  if (!Array.isArray(value)) return problem('profileSkills must be a list');
  return value.map((entry: unknown) => {
    if (!isRecord(entry) || !isText(entry.skillId) || !isText(entry.levelKey)) {
      return problem('Each profile skill needs a skillId and a levelKey');
    }
    if (!findSkillNode(db.startup.skills, entry.skillId)) {
      return problem(`Unknown skill ${entry.skillId}`);
    }
    if (!keysOf(db.startup.levels).includes(entry.levelKey)) {
      return problem(`Unknown level ${entry.levelKey}`);
    }
    // Built anew from the two checked fields, so whatever else the entry carried is dropped.
    return { skillId: entry.skillId, levelKey: entry.levelKey };
  });
}

const MAX_LOCATIONS = 3;

function locations(value: unknown): JobLocation[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return problem('locations must be a list');
  if (value.length > MAX_LOCATIONS) {
    return problem(`A profile holds at most ${MAX_LOCATIONS} locations`);
  }
  return value.map((place: unknown) =>
    isRecord(place) &&
    isText(place.name) &&
    isText(place.placeId) &&
    isNumber(place.lat) &&
    isNumber(place.lng)
      ? { name: place.name, placeId: place.placeId, lat: place.lat, lng: place.lng }
      : problem('Each location needs a name, a placeId, lat and lng'),
  );
}

/** A yearly range as the app's sliders give it: from 0 up to the slider's top in the range's currency. */
function salary(value: unknown, profileCurrency: string): Salary | null | undefined {
  // The two are kept apart: `undefined` leaves the field out of the profile, while `null` is
  // written into it.
  if (value === undefined || value === null) return value;
  if (!isRecord(value) || !isNumber(value.min) || !isNumber(value.max) || value.min > value.max) {
    return problem('salary must have a min no larger than its max');
  }
  const currency = optionalText('salary.currency', value.currency);
  // The range's own currency goes before the profile's. One that is not found counts as 1, so its
  // top equals the euro top; a multiplier of 1.5 would raise the top by half.
  const top =
    maxSalaryEur() * (getCurrency(currency ?? profileCurrency, currencies)?.eurMultiplier ?? 1);
  if (value.min < 0 || value.max > top) return problem(`salary must lie between 0 and ${top}`);
  return { min: value.min, max: value.max, ...(currency === undefined ? {} : { currency }) };
}

function freelance(value: unknown): Freelance | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isRecord(value)) return problem('freelance must be a record');
  const hourlySalaryMin = optionalNumber('freelance.hourlySalaryMin', value.hourlySalaryMin);
  const hourlySalaryMax = optionalNumber('freelance.hourlySalaryMax', value.hourlySalaryMax);
  // For the order check an absent min counts as 0 and an absent max as endless. A min of 50 alone
  // passes, and so does a max of 40 alone, but the two together are refused.
  if (
    (hourlySalaryMin ?? 0) < 0 ||
    (hourlySalaryMax ?? 0) < 0 ||
    (hourlySalaryMin ?? 0) > (hourlySalaryMax ?? Infinity)
  ) {
    return problem('freelance hourly amounts must not be negative, the min no larger than the max');
  }
  // Absent amounts leave no key behind. The three term flags have no fallback, so a freelance
  // record must send all of them.
  return {
    ...(hourlySalaryMin === undefined ? {} : { hourlySalaryMin }),
    ...(hourlySalaryMax === undefined ? {} : { hourlySalaryMax }),
    shortTerm: flag('freelance.shortTerm', value.shortTerm),
    midTerm: flag('freelance.midTerm', value.midTerm),
    longTerm: flag('freelance.longTerm', value.longTerm),
  };
}

/** The poster's texts, with the length the app lets each have. */
const POSTER_TEXTS = {
  backgroundImage: undefined,
  title: TEXT_LIMITS.field,
  description: TEXT_LIMITS.postDescription,
  recruiterName: TEXT_LIMITS.field,
  companyName: TEXT_LIMITS.field,
  profileImage: undefined,
} as const;

function poster(value: unknown): PosterContent {
  if (value === undefined) return {};
  if (!isRecord(value)) return problem('poster must be a record');
  const content: PosterContent = {};
  // `Object.entries` widens the keys to plain strings, hence the cast below. The two image fields
  // have no limit.
  for (const [field, limit] of Object.entries(POSTER_TEXTS)) {
    const text = optionalText(`poster.${field}`, value[field], limit);
    if (text !== undefined) content[field as keyof typeof POSTER_TEXTS] = text;
  }
  if (value.overlayColor !== undefined) {
    content.overlayColor = texts('poster.overlayColor', value.overlayColor);
  }
  // Tags must be known keys, while overlay colours may be any texts. An empty list is kept as a
  // list; only an absent one leaves the field out.
  if (value.tagKeys !== undefined) {
    content.tagKeys = texts('poster.tagKeys', value.tagKeys, keysOf(db.startup.tags));
  }
  return content;
}

/**
 * The profile of a create or an update, each field checked against the reference data; fields the record does
 * not have are ignored, and fields sent absent stay absent. Answers the message of the first problem instead.
 */
export function readJobProfileBody(body: JsonRecord): JobProfileBody | string {
  try {
    const profile: JobProfileBody = {
      profileSkills: profileSkills(body.profileSkills),
      workValueKeys: texts('workValueKeys', body.workValueKeys, keysOf(db.startup.workValues)),
      locations: locations(body.locations),
      seniorityKeys: texts('seniorityKeys', body.seniorityKeys, keysOf(db.startup.seniorities)),
      currency: optionalText('currency', body.currency) ?? 'EUR',
      remoteWork: flag('remoteWork', body.remoteWork, false),
      equityPlan: flag('equityPlan', body.equityPlan, false),
      isRecruitmentProfile: flag('isRecruitmentProfile', body.isRecruitmentProfile),
      expiresAt: isText(body.expiresAt) ? body.expiresAt : problem('expiresAt must be a text'),
      poster: poster(body.poster),
    };
    if (body.employmentTypeKeys !== undefined) {
      profile.employmentTypeKeys = texts(
        'employmentTypeKeys',
        body.employmentTypeKeys,
        keysOf(db.startup.employmentTypes),
      );
    }
    // Needs `profile.currency`, which is settled above and is EUR when the body names none.
    const pay = salary(body.salary, profile.currency);
    if (pay !== undefined) profile.salary = pay;
    const terms = freelance(body.freelance);
    if (terms !== undefined) profile.freelance = terms;
    const link = optionalText('externalJobPostingUrl', body.externalJobPostingUrl);
    const notALink = notAWebLink('externalJobPostingUrl', link, true);
    // No `return` is needed, because `problem` throws. An empty link is no problem and is stored
    // as ''.
    if (notALink) problem(notALink);
    if (link !== undefined) profile.externalJobPostingUrl = link;
    return profile;
  } catch (failure) {
    // Only a `BodyProblem` becomes a message. Other errors go on, so a programming mistake does
    // not pass for bad input.
    if (failure instanceof BodyProblem) return failure.message;
    throw failure;
  }
}
