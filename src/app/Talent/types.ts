import * as z from 'zod/mini';

const notificationSenderSchema = z.object({
  userId: z.string(),
  firstname: z.optional(z.string()),
  lastname: z.optional(z.string()),
  companyName: z.optional(z.string()),
  profileImageUrl: z.optional(z.string()),
});
export type NotificationSender = z.infer<typeof notificationSenderSchema>;

export const talentNotificationSchema = z.object({
  id: z.union([z.number(), z.string()]),
  /** "like", "profile_opened" or "chat". */
  type: z.string(),
  toProfileHasSeen: z.optional(z.boolean()),
  toProfileId: z.number(),
  /** For "like" and "profile_opened", the employer's job post. */
  fromProfileId: z.number(),
  createdAt: z.string(),
  fromProfileData: z.optional(notificationSenderSchema),
});
export type TalentNotification = z.infer<typeof talentNotificationSchema>;

/** What marks one notification as seen. */
export interface NotificationSeenMark {
  fromProfileId: number;
  toProfileId: number;
  type: string;
  id: number | string;
}

const countryAverageSalarySchema = z.object({
  countryCode: z.string(),
  country: z.string(),
  averageSalary: z.number(),
});
export type CountryAverageSalary = z.infer<typeof countryAverageSalarySchema>;

const marketDemandEntrySchema = z.object({
  country: z.string(),
  countryCode: z.string(),
  /** Absent where the backend has no figure for the country; the page draws no level for it. */
  value: z.optional(z.number()),
});
export type MarketDemandEntry = z.infer<typeof marketDemandEntrySchema>;

const salaryComparisonSchema = z.object({
  averageSalary: z.number(),
  salaryWishMin: z.number(),
  salaryWishMax: z.number(),
});
export type SalaryComparison = z.infer<typeof salaryComparisonSchema>;

const skillDemandEntrySchema = z.object({
  category: z.string(),
  name: z.string(),
  demandPercentage: z.number(),
});
export type SkillDemandEntry = z.infer<typeof skillDemandEntrySchema>;

const marketValuePointSchema = z.object({ date: z.string(), marketValue: z.number() });
export type MarketValuePoint = z.infer<typeof marketValuePointSchema>;

/** The market value figures, which only the history request brings. */
const marketValuesSchema = z.object({
  marketValue: z.number(),
  marketValueDifferencePercentage: z.number(),
  /** Newest point first. */
  marketValueHistory: z.array(marketValuePointSchema),
});
export type MarketValues = z.infer<typeof marketValuesSchema>;

/** The history request's answer; any of the figures may be missing. */
export const marketValueHistoryAnswerSchema = z.object({
  marketValues: z.optional(z.partial(marketValuesSchema)),
});
export type MarketValueHistoryAnswer = z.infer<typeof marketValueHistoryAnswerSchema>;

/** One country's insights as the insights request answers them. */
export const insightsAnswerSchema = z.object({
  countries: z.array(countryAverageSalarySchema),
  marketDemands: z.array(marketDemandEntrySchema),
  salaryComparison: salaryComparisonSchema,
  skillDemands: z.array(skillDemandEntrySchema),
  uniquenessPercentage: z.number(),
});
export type InsightsAnswer = z.infer<typeof insightsAnswerSchema>;

export type Insights = InsightsAnswer & MarketValues;

export const insightLocationSchema = z.object({ code: z.string(), name: z.string() });
export type InsightLocation = z.infer<typeof insightLocationSchema>;

/** The chosen range of the market value history; dates as "YYYY-MM-DD". */
export interface MarketValueRange {
  id: string;
  start: string;
  end: string;
}
