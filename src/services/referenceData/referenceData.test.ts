/*
 * Runs the launch loads through a restored store and the mock server, then reads the resulting
 * state. The two remote loads treat failure differently: the background catalogue rejects to its
 * caller, while the start-up data resolves and only logs. In both cases the stored data must
 * survive. Most failure tests therefore load once successfully, swap the answer, load again and
 * compare with what was there before.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { db, failRequests, issueTokens, recordedRequests, SEED_USER_IDS } from '../../../mocks';
import { backendUrl } from '../../../mocks/http';
import { useStandInHandlers } from '../../../mocks/server';
import { updateUserAuthData } from '../../app/Account/authActions';
import { signoutUserProfile } from '../../app/Account/userProfileActions';
import config from '../../config';
import { restoreStore } from '../../../test/savedState';
import { getAppData } from './appDataActions';
import { initialAppData } from './appDataReducer';
import { getCurrencies, getPosterBackgrounds } from './configurationDataActions';
import { currencies } from './currencies';

const CATALOGUE_URL = config.api.zentravolk.posterBackgroundsURL;
/**
 * Only the path is needed to make the request fail and to build the expected message, which names
 * the method and path without the host.
 */
const CATALOGUE_PATH = new URL(CATALOGUE_URL).pathname;

const useCatalogueAnswer = (body: JsonBodyType) =>
  useStandInHandlers(http.get(CATALOGUE_URL, () => HttpResponse.json(body)));

const useStartupAnswer = (body: JsonBodyType) =>
  useStandInHandlers(http.get(backendUrl('/v1/startup'), () => HttpResponse.json(body)));

/**
 * Performs the three loads one after another. Only the catalogue needs a catch, because its thunk
 * passes the failure on; without it, a failed catalogue would stop the start-up data from being
 * requested.
 */
async function launchLoads(store: Awaited<ReturnType<typeof restoreStore>>['store']) {
  await store.dispatch(getCurrencies());
  await store.dispatch(getPosterBackgrounds()).catch(() => undefined);
  await store.dispatch(getAppData());
}

let consoleError: jest.SpyInstance;

// Keeps expected error logs out of the test output and records them, so that tests can check the
// logged text.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('the launch loads', () => {
  it('leave seven empty lists and only the currencies on a fresh install without network', async () => {
    // The pattern matches every non-empty address, so both remote loads fail; the currencies come
    // from a constant and need no request.
    failRequests({ url: /./, networkError: true });
    const { store } = await restoreStore();

    await launchLoads(store);

    expect(store.getState().appData).toEqual(initialAppData);
    // The exact comparison also shows that no `posterBackgrounds` key was saved: the failed load
    // rejects before it dispatches.
    expect(store.getState().configuration.data).toEqual({ currencies });
    expect(consoleError).toHaveBeenCalledWith('Loading the start-up data failed:', 'Network Error');
  });

  it('store the start-up lists and the catalogue, read without a token, and keep them at a sign-out', async () => {
    const { store } = await restoreStore();
    // A token is in the store before the loads; without one, the missing authorization header
    // checked below would prove nothing.
    store.dispatch(
      updateUserAuthData({ accessToken: issueTokens(SEED_USER_IDS.talent).accessToken }),
    );

    await launchLoads(store);
    // Both reducers ignore the sign-out, so the lists checked below must still be those of the
    // launch.
    store.dispatch(signoutUserProfile());

    const state = store.getState();
    expect(state.appData).toEqual(db.startup);
    expect(state.configuration.data.currencies).toEqual(currencies);
    expect(state.configuration.data.posterBackgrounds).toHaveLength(db.posterBackgrounds.length);
    const [startup] = recordedRequests({ path: '/v1/startup' });
    expect(startup.authorization).toBeNull();
  });
});

describe('getPosterBackgrounds', () => {
  // Two pictures under one title show that order and grouping are kept. `imageURL` becomes `data`
  // and `thumbnailURL` becomes `thumbnailData`, while `type` and `uploaded` are constants added to
  // each picture.
  it('stores each catalogue picture as a remote background, in the catalogue order', async () => {
    useCatalogueAnswer([
      {
        title: 'City',
        images: [
          {
            imageURL: 'https://img.test/a.jpg',
            thumbnailURL: 'https://img.test/a-t.jpg',
            author: 'Ada',
          },
          {
            imageURL: 'https://img.test/b.jpg',
            thumbnailURL: 'https://img.test/b-t.jpg',
            author: 'Bo',
          },
        ],
      },
    ]);
    const { store } = await restoreStore();

    await store.dispatch(getPosterBackgrounds());

    expect(store.getState().configuration.data.posterBackgrounds).toEqual([
      {
        title: 'City',
        images: [
          {
            data: 'https://img.test/a.jpg',
            thumbnailData: 'https://img.test/a-t.jpg',
            type: 'url',
            uploaded: false,
            author: 'Ada',
          },
          {
            data: 'https://img.test/b.jpg',
            thumbnailData: 'https://img.test/b-t.jpg',
            type: 'url',
            uploaded: false,
            author: 'Bo',
          },
        ],
      },
    ]);
  });

  it('replaces a saved catalogue with an empty one when the body is empty', async () => {
    const { store } = await restoreStore();
    // Fills the catalogue first, so that the empty list at the end can only come from the second
    // load replacing it.
    await store.dispatch(getPosterBackgrounds());
    useStandInHandlers(http.get(CATALOGUE_URL, () => new HttpResponse('', { status: 200 })));

    await store.dispatch(getPosterBackgrounds());

    expect(store.getState().configuration.data.posterBackgrounds).toEqual([]);
  });

  it.each([
    [{ status: 503 }, 'Request failed with status code 503'],
    [{ malformed: 'html' }, `The answer of GET ${CATALOGUE_PATH} has not the expected shape`],
    [{ malformed: 'json' }, `The answer of GET ${CATALOGUE_PATH} has not the expected shape`],
  ] as const)(
    'fails with the message alone and keeps the saved catalogue and the currencies: %o',
    async (failure, message) => {
      const { store } = await restoreStore();
      await store.dispatch(getCurrencies());
      await store.dispatch(getPosterBackgrounds());
      // Reducers build new objects instead of changing old ones, so this reference keeps the state
      // from before the failing load.
      const saved = store.getState().configuration.data;
      failRequests({ url: CATALOGUE_PATH, ...failure });

      const outcome: unknown = await store
        .dispatch(getPosterBackgrounds())
        .catch((error: unknown) => error);

      expect(outcome).toEqual(new Error(message));
      expect(store.getState().configuration.data).toEqual(saved);
    },
  );
});

describe('getAppData', () => {
  // A function, so that `db.startup` is read when a test runs and not when the suite is defined.
  const stored = () => db.startup;

  // None of these bodies is a record, so the whole answer is refused before any single list is
  // looked at, and the state stays as it was.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'Service Unavailable'],
    ['null', null],
  ])('keeps the stored lists when the answer is %s', async (_case, body) => {
    const { store } = await restoreStore();
    await store.dispatch(getAppData());
    useStartupAnswer(body);

    await store.dispatch(getAppData());

    expect(store.getState().appData).toEqual(stored());
  });

  it('takes only the lists that arrive as lists and keeps the stored others', async () => {
    const { store } = await restoreStore();
    await store.dispatch(getAppData());
    const countries = [{ code: 'NOR', name: 'Norway' }];
    // One good list among bad ones: `skills` is null, `tags` is a record, and `levels` disappears
    // when the body is written as JSON. Those three fail their schemas and are left out of the
    // payload, so merging it replaces `countries` and keeps the stored three.
    useStartupAnswer({
      ...stored(),
      countries,
      skills: null,
      tags: { remote: 'Remote' },
      levels: undefined,
    });

    await store.dispatch(getAppData());

    expect(store.getState().appData).toEqual({ ...stored(), countries });
  });

  it.each([
    [{ status: 500 }, 'Request failed with status code 500'],
    [{ malformed: 'html' }, 'The answer of GET /api/v1/startup has not the expected shape'],
    [{ malformed: 'json' }, 'The answer of GET /api/v1/startup has not the expected shape'],
  ] as const)(
    'keeps the stored lists and logs the message of a failed request: %o',
    async (failure, message) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await restoreStore();
      await store.dispatch(getAppData());
      failRequests({ url: '/v1/startup', ...failure });

      // The thunk catches the failure itself, so callers see a normal completion and can learn of
      // it only through the log and the failure action.
      await expect(store.dispatch(getAppData())).resolves.toBeUndefined();

      expect(store.getState().appData).toEqual(stored());
      // The second argument is the message as text, not the error object.
      expect(consoleError).toHaveBeenCalledWith('Loading the start-up data failed:', message);
    },
  );
});
