import { failRequests, issueTokens, recordedRequests, SEED_USER_IDS } from '../../mocks';
import { callableFunctionsStandIn } from '../../mocks/callableFunctions';
import { firebaseAuthStandIn } from '../../mocks/firebaseAuth';
import { realtimeDatabase } from '../../mocks/realtimeDatabase';
import { settle } from '../../test/timers';
import { generateConversationId, TEAM_ZENTRAVOLK_USER_ID } from '../app/Chat/chatUtils';
import { seedConversation, signInToFirebase, writeMessage } from '../../test/conversations';
import type { Message } from '../app/Chat/types';
import * as chatService from './chatService';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;

describe('generateConversationId', () => {
  // The ids are ordered as text by character code, so either argument order gives one id. `10`
  // comes before `9` because `1` sorts before `9`, and `Zed` before `abe` because capitals precede
  // small letters; a numeric or locale-aware sort would turn these pairs round.
  it.each([
    ['a9', 'b7', 'a9:b7'],
    ['b7', 'a9', 'a9:b7'],
    ['9', '10', '10:9'],
    ['Zed', 'abe', 'Zed:abe'],
  ])('joins %s and %s as %s', (one, other, id) => {
    expect(generateConversationId(one, other)).toBe(id);
  });
});

describe('checkedUserId', () => {
  it.each([
    'auth0|5f3c9a7e21b04d0068e1a2c4',
    'linkedin|AbC-12',
    'facebook|1234',
    'google-oauth2|109876543210987654321',
    'u-talent-anna',
    'x'.repeat(128),
  ])('takes %s as it comes', (userId) => {
    expect(chatService.checkedUserId(userId)).toBe(userId);
  });

  // Ids become keys in database paths, where Firebase forbids `.`, `#`, `$`, `[` and `]`, and `/`
  // starts a new level. A `:` would blur where one id ends in a joined id such as `a9:b7`.
  it.each([
    ['empty', ''],
    ['over-long', 'x'.repeat(129)],
    ['a dot', 'apple|001234.abcd1234.0123'],
    ['a path separator', 'auth0|a/b'],
    ['a query character', 'auth0|a#b'],
    ['a dollar sign', 'auth0|$b'],
    ['brackets', 'auth0|[b]'],
    ['a control character', 'auth0|a\nb'],
    ['the conversation id separator', 'auth0|a:b'],
  ])('refuses an id with %s', (_case, userId) => {
    expect(() => chatService.checkedUserId(userId)).toThrow('Not a user id');
  });
});

describe('chat service', () => {
  it('carries a conversation between ids of the identity service through the database rules', async () => {
    const emailUser = 'auth0|5f3c9a7e21b04d0068e1a2c4';
    const googleUser = 'google-oauth2|109876543210987654321';
    await signInToFirebase(emailUser);
    const started = await chatService.startConversation(emailUser, googleUser, 301);
    const sent = chatService.sendChatMessage({
      fromUserId: emailUser,
      toUserId: googleUser,
      text: 'Hello',
    });
    // The next step replaces the sender's session with the receiver's, so the write has to settle
    // first.
    await sent?.written;

    await signInToFirebase(googleUser);
    const [received] = await chatService.getConversations(googleUser);
    expect(received.id).toBe(started.id);
    expect(received.users).toEqual([emailUser, googleUser]);
    expect(received.messages.map((message) => message.text)).toEqual(['Hello']);
  });

  it('asks for the custom token with the role and the bearer token and signs the device in with it', async () => {
    const { accessToken } = issueTokens(anna);

    await chatService.signin(accessToken, 'recruiter');

    const [request] = recordedRequests({ path: '/v1/firebase/tokens' });
    expect(request.method).toBe('POST');
    expect(new URL(request.url).searchParams.get('role')).toBe('recruiter');
    expect(request.authorization).toBe(`Bearer ${accessToken}`);
    // The service posts `undefined` because the role travels in the query string; the JSON content
    // type is expected all the same.
    expect(request.body).toBe('');
    expect(request.contentType).toBe('application/json');
    expect(firebaseAuthStandIn.currentUserId()).toBe(anna);
  });

  it('passes a refused token request on with its message alone', async () => {
    failRequests({ url: '/v1/firebase/tokens', status: 401 });

    await expect(chatService.signin('expired', 'recruiter')).rejects.toEqual(
      new Error('Request failed with status code 401'),
    );
  });

  it('signs out of Firebase only once the work passed to it has settled', async () => {
    await chatService.signin(issueTokens(anna).accessToken, 'recruiter');
    let finish = (): void => undefined;
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });

    const ending = chatService.signout(pending);
    // Gives an early sign-out the chance to happen; without this wait the next check could pass
    // even if `pending` were ignored.
    await settle();
    expect(firebaseAuthStandIn.currentUserId()).toBe(anna);

    finish();
    await ending;
    expect(firebaseAuthStandIn.currentUserId()).toBeNull();
  });

  describe('getConversations', () => {
    it('answers the empty list for a user without conversations, and fails when a read fails', async () => {
      await signInToFirebase(anna);
      expect(await chatService.getConversations(anna)).toEqual([]);

      await seedConversation({ users: [anna, mira] });
      realtimeDatabase.failWith(new Error('network'));
      await expect(chatService.getConversations(anna)).rejects.toThrow('network');
    });

    // With no last message there is nothing to compare with the read mark, so the copy counts as
    // read whatever the mark holds. Card shares absent from the copy come back as an empty list,
    // not as undefined.
    it('reads a copy without messages as read, with no card shares and the post it began from', async () => {
      const { id } = await seedConversation({ users: [anna, mira] });
      await signInToFirebase(mira);

      expect(await chatService.getConversations(mira)).toEqual([
        {
          id,
          users: [anna, mira],
          timestampStarted: expect.any(Number),
          associatedPosters: [{ timestampStarted: expect.any(Number), posterId: -1 }],
          contactCardSharedBy: [],
          hasUnreadMessages: false,
          messages: [],
        },
      ]);
    });
  });

  describe('listenToMessages', () => {
    // Listens as anna and collects the messages in an array that keeps filling after `listen`
    // returns; `result` is the conversation id, or false when nothing was registered.
    const listen = (startKey?: string) => {
      const delivered: Message[] = [];
      const result = chatService.listenToMessages(anna, mira, startKey, (_id, message) =>
        delivered.push(message),
      );
      return { delivered, result };
    };

    beforeEach(() => signInToFirebase(anna));

    it('registers one listener per conversation until it is removed', async () => {
      const { id } = await seedConversation({ users: [anna, mira] });
      const first = listen();
      const second = listen();
      await settle();

      await writeMessage(id, mira, anna, 'Hello');
      expect(first.result).toBe(id);
      expect(second.result).toBe(false);
      expect(first.delivered.map((message) => message.text)).toEqual(['Hello']);
      expect(second.delivered).toEqual([]);

      // Swapped ids still find the listener, because both orders give the same conversation id.
      expect(chatService.unlistenToMessages(mira, anna)).toBe(id);
      await writeMessage(id, mira, anna, 'Gone?');
      expect(first.delivered).toHaveLength(1);
      // An id instead of false shows that the removal also freed the conversation for a new
      // listener.
      expect(listen().result).toBe(id);
    });

    it('delivers from the start key on, that message first, without a conversation id', async () => {
      const { messageIds } = await seedConversation({
        users: [anna, mira],
        messages: [
          { from: anna, text: 'one' },
          { from: mira, text: 'two' },
          { from: anna, text: 'three' },
        ],
      });

      // The start key is inclusive: of `one`, `two` and `three`, starting at the key of `two`
      // skips only `one`.
      const { delivered } = listen(messageIds[1]);
      await settle();

      expect(delivered.map(({ id, text }) => ({ id, text }))).toEqual([
        { id: messageIds[1], text: 'two' },
        { id: messageIds[2], text: 'three' },
      ]);
      // The conversation id reaches the callback as its own argument, so the record leaves the
      // field out, unlike the messages from `getConversations`.
      expect(delivered[0]).not.toHaveProperty('conversationId');
    });
  });

  describe('accountWelcomeSupportMessage', () => {
    it('calls the function with the role flag, false when none is given, and opens the support chat once', async () => {
      await chatService.signin(issueTokens(anna).accessToken, 'recruiter');

      await chatService.accountWelcomeSupportMessage();
      await chatService.accountWelcomeSupportMessage(true);

      expect(callableFunctionsStandIn.calls().map((call) => call.data)).toEqual([
        { isRecruiter: false },
        { isRecruiter: true },
      ]);
      const [support] = await chatService.getConversations(anna);
      expect(support.users).toEqual([TEAM_ZENTRAVOLK_USER_ID, anna]);
      // Two calls leave one message: the second call adds nothing to the chat.
      expect(support.messages).toHaveLength(1);
      // The last message's id differs from anna's read mark, as she has marked nothing read, so
      // the chat counts as unread.
      expect(support.hasUnreadMessages).toBe(true);
    });

    // The first case arranges nothing: this test signs nobody in, so the function refuses the
    // call. In the second an answer arrives, but the text `OK` fails the acknowledgement check.
    // Both failures end in the log and the promise still resolves.
    it.each([
      ['a refused call', () => undefined, 'The function must be called while authenticated.'],
      [
        'a malformed result',
        () => callableFunctionsStandIn.answerWith('accountWelcomeSupportMessage', 'OK'),
        'The answer of function accountWelcomeSupportMessage has not the expected shape',
      ],
    ])('only logs %s', async (_case, arrange, message) => {
      const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();

      await expect(chatService.accountWelcomeSupportMessage(true)).resolves.toBeUndefined();

      expect(warnings).toHaveBeenCalledWith('The welcome message was not sent:', message);
      warnings.mockRestore();
    });
  });
});
