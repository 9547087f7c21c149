import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import * as userApi from '../userApi';
import { currencies } from './currencies';
import type {
  BackgroundCatalogueEntry,
  ConfigurationData,
  PosterBackgroundsDocument,
} from './types';

export const ActionTypes = {
  SAVE_CONFIG: 'SAVE_CONFIG',
} as const;

type ConfigurationLists = Required<ConfigurationData>;

/** Saves a copy of the list under its key; the other keys stay. */
export const saveConfig = defineAction(
  ActionTypes.SAVE_CONFIG,
  <K extends keyof ConfigurationLists>(list: ConfigurationLists[K], key: K) => {
    const payload: ConfigurationData = { [key]: [...list] };
    return { payload };
  },
);

type ReferenceLoad = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

export const getCurrencies = (): ReferenceLoad => async (dispatch) => {
  dispatch(saveConfig([...currencies], 'currencies'));
};

/** The catalogue as stored: each picture a remote background that is uploaded when a post uses it. */
function toBackgroundCatalogue(document: PosterBackgroundsDocument): BackgroundCatalogueEntry[] {
  if (!document) return [];
  return document.map(({ title, images }) => ({
    title,
    images: images.map(({ imageURL, thumbnailURL, author }) => ({
      data: imageURL,
      thumbnailData: thumbnailURL,
      type: 'url' as const,
      uploaded: false,
      author,
    })),
  }));
}

/** Fails with the request's error and then saves nothing, so the stored catalogue stays. */
export const getPosterBackgrounds = (): ReferenceLoad => async (dispatch) => {
  const document = await userApi.getPosterBackgrounds();
  dispatch(saveConfig(toBackgroundCatalogue(document), 'posterBackgrounds'));
};
