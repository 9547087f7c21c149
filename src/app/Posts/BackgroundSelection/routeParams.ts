import type { BackgroundCatalogueEntry } from '../../../services/referenceData/types';

/** The route parameters that carry a background choice through a post flow. */
export type BackgroundFlowParams = {
  /** Route key of the grid to open for a category. */
  categoryScreen?: string;
  /** Route key of the composer that receives the choice. */
  next?: string;
  /** The post being edited; absent for a new post. */
  profileId?: number;
  /** Route key of the selection screen to return to. */
  backgroundScreen?: string;
  /** The catalogue category the grid shows. */
  category?: BackgroundCatalogueEntry;
};

export const flowParams = (params: object | undefined): BackgroundFlowParams => params ?? {};
