export interface NotificationSender {
  userId: string;
  firstname?: string;
  lastname?: string;
  companyName?: string;
  profileImageUrl?: string;
}

export interface TalentNotification {
  id: number | string;
  /** "like", "profile_opened" or "chat". */
  type: string;
  toProfileHasSeen?: boolean;
  toProfileId: number;
  /** For "like" and "profile_opened", the employer's job post. */
  fromProfileId: number;
  createdAt: string;
  fromProfileData?: NotificationSender;
}

/** What marks one notification as seen. */
export interface NotificationSeenMark {
  fromProfileId: number;
  toProfileId: number;
  type: string;
  id: number | string;
}

export interface CountryAverageSalary {
  countryCode: string;
  country: string;
  averageSalary: number;
}

export interface MarketDemandEntry {
  country: string;
  countryCode: string;
  value: number;
}

export interface SalaryComparison {
  averageSalary: number;
  salaryWishMin: number;
  salaryWishMax: number;
}

export interface SkillDemandEntry {
  category: string;
  name: string;
  demandPercentage: number;
}

export interface MarketValuePoint {
  date: string;
  marketValue: number;
}

/** The market value figures, which only the history request brings. */
export interface MarketValues {
  marketValue: number;
  marketValueDifferencePercentage: number;
  /** Newest point first. */
  marketValueHistory: MarketValuePoint[];
}

/** One country's insights as the insights request answers them. */
export interface InsightsAnswer {
  countries: CountryAverageSalary[];
  marketDemands: MarketDemandEntry[];
  salaryComparison: SalaryComparison;
  skillDemands: SkillDemandEntry[];
  uniquenessPercentage: number;
}

export type Insights = InsightsAnswer & MarketValues;

export interface InsightLocation {
  code: string;
  name: string;
}

/** The chosen range of the market value history; dates as "YYYY-MM-DD". */
export interface MarketValueRange {
  id: string;
  start: string;
  end: string;
}
