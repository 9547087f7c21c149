import { backendUrl, db, issueTokens, resetStandIn, SEED_USER_IDS } from '.';
import { cloudStorage } from './cloudStorage';
import { notificationStore } from './handlers/notifications';
import {
  restoreStandIn,
  SAVED_STAND_IN_KEY,
  saveStandIn,
  type SavedStandInStorage,
} from './persistence';
import { firebaseAuthStandIn } from './firebaseAuth';
import { realtimeDatabase } from './realtimeDatabase';

function memoryStorage(): SavedStandInStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing key must read as null: restoreStandIn compares with exactly null, and undefined
    // would go on to JSON.parse, fail there and reset the data.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}

const mira = SEED_USER_IDS.recruiter;

const ownCard = (accessToken: string) =>
  fetch(backendUrl('/v1/contactcard'), { headers: { Authorization: `Bearer ${accessToken}` } });

describe('the stand-in saved across reloads', () => {
  it('comes back after a reset with its accounts, tokens, posts, notifications, chats and pictures', async () => {
    const storage = memoryStorage();
    const { accessToken } = issueTokens(mira);
    const account = db.accounts.get(mira);
    if (!account) throw new Error('No seeded recruiter');
    account.user.firstname = 'Mirabel';
    db.jobProfiles.pop();
    const posts = db.jobProfiles.map((post) => post.id);
    // Counted before the list is emptied, so the reset can be checked against this number and the
    // restore against an empty list.
    const notifications = notificationStore.notifications.length;
    notificationStore.notifications = [];
    await realtimeDatabase.set('messages/m1', { text: 'Hello' });
    const firstKey = realtimeDatabase.push('messages/m1', { text: 'Again' }).key ?? '';
    await firebaseAuthStandIn.signInWithCustomToken(firebaseAuthStandIn.issueCustomToken(mira));
    await cloudStorage.upload('file:///picture.jpg', `/profile_pictures/${mira}/mira.jpg`, {
      cacheControl: 'public, max-age=31536000',
      contentType: 'image/jpeg',
    });

    saveStandIn(storage);
    resetStandIn();
    expect(db.accounts.get(mira)?.user.firstname).toBe('Mira');
    expect(notificationStore.notifications).toHaveLength(notifications);
    // The reset forgets issued tokens, so the same token is refused here and accepted again after
    // the restore.
    expect((await ownCard(accessToken)).status).toBe(401);

    expect(restoreStandIn(storage)).toBe(true);

    expect(db.accounts.get(mira)?.user.firstname).toBe('Mirabel');
    expect(db.jobProfiles.map((post) => post.id)).toEqual(posts);
    expect(notificationStore.notifications).toEqual([]);
    expect((await ownCard(accessToken)).status).toBe(200);
    expect(realtimeDatabase.valueAt('messages/m1')).toEqual({
      text: 'Hello',
      [firstKey]: { text: 'Again' },
    });
    // A key pushed after the restore must sort after the restored ones, or new messages would be
    // read before old ones.
    const laterKey = realtimeDatabase.push('messages/m1', { text: 'Later' }).key ?? '';
    expect(laterKey > firstKey).toBe(true);
    expect([...cloudStorage.stored().keys()]).toEqual([`profile_pictures/${mira}/mira.jpg`]);
  });

  /** A saved copy of the current data whose chats hold a key the database refuses. */
  const withBadChatKey = (): string => {
    const storage = memoryStorage();
    saveStandIn(storage);
    const text = storage.getItem(SAVED_STAND_IN_KEY) ?? '';
    return text.replace('"realtimeDatabase":{', '"realtimeDatabase":{"tree":{"a.b":1},"ignored":');
  };

  it.each([
    ['text that is not JSON', () => '{"db":'],
    ['a record without every part', () => JSON.stringify({ db: {} })],
    ['a part that cannot be laid in place', withBadChatKey],
  ])('starts from the seed and drops %s', async (_case, savedText) => {
    // Emptied first, so that only a return to the seed can make the list longer than zero below.
    db.jobProfiles = [];
    const storage = memoryStorage();
    storage.setItem(SAVED_STAND_IN_KEY, savedText());

    expect(restoreStandIn(storage)).toBe(false);

    expect(db.jobProfiles.length).toBeGreaterThan(0);
    // The refused entry is removed too, so the next reload does not read it again.
    expect(storage.entries.has(SAVED_STAND_IN_KEY)).toBe(false);
  });

  it('keeps the data set without the pictures’ bytes when the page’s storage is full', async () => {
    const storage = memoryStorage();
    saveStandIn(storage);
    // The limit is the present saved length plus 100,000 characters. The picture's 200,000 bytes
    // become 266,668 base64 characters, so the first setItem of the next save throws, and the
    // second, written without the bytes, fits.
    const room = (storage.getItem(SAVED_STAND_IN_KEY)?.length ?? 0) + 100_000;
    const roomy = storage.setItem;
    storage.setItem = (key, value) => {
      if (value.length > room) throw new Error('QuotaExceededError');
      roomy(key, value);
    };
    const large = `data:image/jpeg;base64,${btoa('x'.repeat(200_000))}`;
    await firebaseAuthStandIn.signInWithCustomToken(firebaseAuthStandIn.issueCustomToken(mira));
    const path = `poster_backgrounds/${mira}/big.jpg`;
    const { downloadURL } = await cloudStorage.upload(large, `/${path}`, {
      cacheControl: 'public, max-age=31536000',
      contentType: 'image/jpeg',
    });
    const account = db.accounts.get(mira);
    if (account) account.user.firstname = 'Mirabel';

    saveStandIn(storage);
    resetStandIn();

    expect(restoreStandIn(storage)).toBe(true);
    expect(db.accounts.get(mira)?.user.firstname).toBe('Mirabel');
    // The picture's record survives with the same address; only its bytes are gone, so the
    // download finds nothing.
    expect(cloudStorage.stored().get(path)?.downloadURL).toBe(downloadURL);
    expect(cloudStorage.download(downloadURL)).toBeUndefined();
  });

  it('changes nothing when nothing is saved', () => {
    // Compared by identity at the end: a data set rebuilt with equal contents would fail, so
    // restoreStandIn has to return before it replaces or resets anything.
    const before = db;

    expect(restoreStandIn(memoryStorage())).toBe(false);

    expect(db).toBe(before);
  });
});
