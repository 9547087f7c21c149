import * as z from 'zod/mini';

// Records of the reference data: the fixed currency table, the poster-background
// catalogue (`configuration.data`) and the backend's start-up data (`appData`).

export interface Currency {
  /** Three-letter currency code, e.g. "EUR". */
  currencyName: string;
  /** An amount in this currency is the amount in euros times this number. */
  eurMultiplier: number;
  symbol: string;
}

export const countrySchema = z.object({
  /** ISO 3166-1 alpha-3 code. */
  code: z.string(),
  name: z.string(),
});
export type Country = z.infer<typeof countrySchema>;

const keyedNameSchema = z.object({ key: z.string(), name: z.string() });

export type EmploymentType = z.infer<typeof keyedNameSchema>;

/** One step of the four-step skill level scale. */
const levelSchema = z.extend(keyedNameSchema, {
  /** Order of the level, 0 the lowest; the position of a level slider. */
  value: z.number(),
});
export type Level = z.infer<typeof levelSchema>;

export type Seniority = z.infer<typeof keyedNameSchema>;

export interface SkillNode {
  /** UUID text. */
  id: string;
  name: string;
  children: SkillNode[];
}

const skillNodeSchema: z.ZodMiniType<SkillNode> = z.object({
  id: z.string(),
  name: z.string(),
  get children() {
    return z.array(skillNodeSchema);
  },
});

/** The roots of the skill tree. */
export const skillTreeSchema = z.array(skillNodeSchema);

export type Tag = z.infer<typeof keyedNameSchema>;

const workValueSchema = z.extend(keyedNameSchema, { description: z.string() });
export type WorkValue = z.infer<typeof workValueSchema>;

/** The lists of the start-up body; `skills` holds the roots of the skill tree. */
export const appDataListSchemas = {
  countries: z.array(countrySchema),
  employmentTypes: z.array(keyedNameSchema),
  levels: z.array(levelSchema),
  seniorities: z.array(keyedNameSchema),
  skills: skillTreeSchema,
  tags: z.array(keyedNameSchema),
  workValues: z.array(workValueSchema),
};

export type AppData = {
  [List in keyof typeof appDataListSchemas]: z.infer<(typeof appDataListSchemas)[List]>;
};

/** A picture as the image picker gives it, with `base64` as a data URL for instant display. */
export interface PickedImage {
  path: string;
  mime: string;
  /** "data:" + mime + ";base64," + the picture's Base64 text. */
  base64: string;
  /** The picture's Base64 text as the picker returns it. */
  data?: string | null;
  width?: number;
  height?: number;
  size?: number;
}

interface BackgroundChoiceBase {
  /** True once `data` points into the app's own picture storage. */
  uploaded: boolean;
  /** Catalogue pictures only: URL of a small version for the grid. */
  thumbnailData?: string;
  /** Catalogue pictures only: the picture's credit line. */
  author?: string;
}

/** A picture picked on the device. */
export interface LocalBackgroundChoice extends BackgroundChoiceBase {
  type: 'local';
  data: PickedImage;
}

/** A picture on the network: a catalogue picture or a post's stored background. */
export interface UrlBackgroundChoice extends BackgroundChoiceBase {
  type: 'url';
  data: string;
}

/** A chosen post background, handed to the post composers. */
export type BackgroundImageChoice = LocalBackgroundChoice | UrlBackgroundChoice;

/** A category of the background catalogue as stored. */
export interface BackgroundCatalogueEntry {
  title: string;
  images: UrlBackgroundChoice[];
}

/** A category of the catalogue document as served: remote pictures. */
const backgroundCatalogueCategorySchema = z.object({
  title: z.string(),
  images: z.array(z.object({ imageURL: z.string(), thumbnailURL: z.string(), author: z.string() })),
});
export type BackgroundCatalogueCategory = z.infer<typeof backgroundCatalogueCategorySchema>;

/** The catalogue document; an empty body arrives as the empty text. */
export const posterBackgroundsDocumentSchema = z.union([
  z.array(backgroundCatalogueCategorySchema),
  z.literal(''),
  z.null(),
]);
export type PosterBackgroundsDocument = z.infer<typeof posterBackgroundsDocumentSchema>;

/** `configuration.data`: empty until the launch loads save their lists. */
export interface ConfigurationData {
  currencies?: Currency[];
  posterBackgrounds?: BackgroundCatalogueEntry[];
}
