/**
 * Measured by chat.bench.mjs: the store's cost of one incoming message and the chat screen's commits per
 * message, in conversations of several lengths, each length's figure beside the others'.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { SEED_USER_IDS } from '../../mocks';
import { ChatScreen } from '../../src/app/Chat/ChatScreen/ChatScreen';
import { newMessage, signedIn } from '../../src/app/Chat/chatActions';
import { generateConversationId } from '../../src/app/Chat/chatUtils';
import type { Message } from '../../src/app/Chat/types';
import { updateUserProfile } from '../../src/app/Account/userProfileActions';
import { buildNavigator } from '../../src/navigation/compat';
import { Routes } from '../../src/navigation/routes';
import { configureStore } from '../../src/store/configureStore';
import { quiet } from '../../test/navigators';
import { writeFigures } from './figures';

/**
 * Mira is the signed-in user in every store built here, and Anna is the other side of the
 * conversation.
 */
const { talent: anna, recruiter: mira } = SEED_USER_IDS;
const ID = generateConversationId(anna, mira);
/**
 * The store is timed up to 10,000 messages, while the screen is rendered at the two lengths in
 * SCREEN_LENGTHS.
 */
const LENGTHS = [10, 1_000, 10_000];
const INCOMING = 200;
const RENDERED_INCOMING = 20;
const SCREEN_LENGTHS = [10, 1_000];

/**
 * Zero-padding the base 36 index to a fixed width makes string order equal message order: 35 ends
 * in 0z and 36 in 10, so the second sorts later. Without the padding, "-z" would sort after "-10".
 */
const key = (index: number): string => `-${index.toString(36).padStart(19, '0')}`;
/**
 * Id and timestamp both rise with the index, and the sender alternates, starting with Anna at 0.
 * Text, id and time all follow from the index, so equal lengths give equal conversations.
 */
const message = (index: number): Message => ({
  id: key(index),
  text: `Message ${index}`,
  timestamp: 1_767_000_000_000 + index,
  fromUserId: index % 2 === 0 ? anna : mira,
  toUserId: index % 2 === 0 ? mira : anna,
});

/**
 * Builds a new store on each call, holding one conversation of `length` messages, so that messages
 * added in one round do not lengthen the conversation of the next.
 */
function storeWith(length: number) {
  const { store } = configureStore();
  store.dispatch(updateUserProfile({ id: mira, uiStateFlags: { isRecruiter: true } }));
  store.dispatch(
    signedIn(mira, [
      {
        id: ID,
        users: [anna, mira],
        timestampStarted: 1,
        associatedPosters: [],
        hasUnreadMessages: false,
        messages: Array.from({ length }, (_, index) => message(index)),
      },
    ]),
  );
  return store;
}

const sideBySide = (lengths: number[], figures: string[], unit: string): [string, string] => [
  `(${lengths.map((length) => length.toLocaleString('en')).join(' / ')} in the conversation)`,
  `${figures.join(' / ')} ${unit}`,
];

/** Microseconds per incoming message: the median of several rounds, each on a fresh conversation of `length`. */
function perIncomingMessage(length: number): number {
  const rounds: number[] = [];
  for (let round = 0; round < 9; round += 1) {
    // Seeding happens before the clock starts; otherwise building 10,000 messages would swamp the
    // cost of adding 200.
    const store = storeWith(length);
    const started = process.hrtime.bigint();
    // Indexes continue where the seeded ones end, so each message has a new id that sorts last.
    // The conversation grows during a round, from 10 to 210 at the shortest length.
    for (let index = length; index < length + INCOMING; index += 1) {
      store.dispatch(newMessage(ID, message(index), false));
    }
    // The difference is in nanoseconds: 4,000,000 ns is 4,000 µs, or 20 µs for each of 200
    // messages.
    rounds.push(Number(process.hrtime.bigint() - started) / 1000 / INCOMING);
  }
  // The default sort compares numbers as text and would put 10 before 9. Of the nine sorted
  // rounds, index 4 is the median.
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

/**
 * Mounts the chat screen on a conversation of `length` messages and averages React's commits and
 * render time over the messages that then arrive.
 */
async function screenCommits(length: number): Promise<{ commits: number; renderMs: number }> {
  const store = storeWith(length);
  const Navigator = buildNavigator({
    type: 'stack',
    options: quiet,
    routes: [
      { name: Routes.Chat, screen: ChatScreen, params: { fromUserId: mira, toUserId: anna } },
    ],
  });
  let commits = 0;
  let renderMs = 0;
  const { unmount } = render(
    <Profiler
      id="chat"
      onRender={(_id, _phase, actualDuration) => {
        // React calls this once for each commit that updates something inside the Profiler, so
        // counting calls counts commits.
        commits += 1;
        renderMs += actualDuration;
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Navigator />
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  // The empty async act lets effects and promises started by mounting finish. The counters are
  // zeroed after it, so the first render is left out of the averages.
  await act(async () => undefined);
  commits = 0;
  renderMs = 0;
  for (let index = length; index < length + RENDERED_INCOMING; index += 1) {
    // Each message gets its own act, which flushes its updates before the next dispatch. One act
    // around the whole loop could batch several messages into fewer commits.
    await act(async () => {
      store.dispatch(newMessage(ID, message(index), false));
    });
  }
  unmount();
  // These are averages, so fractions are possible: 30 commits for 20 messages give 1.5.
  return { commits: commits / RENDERED_INCOMING, renderMs: renderMs / RENDERED_INCOMING };
}

test('chat figures', async () => {
  // A first pass lets the engine settle on its compiled code before anything is measured.
  perIncomingMessage(LENGTHS[0]);
  const perMessage = LENGTHS.map((length) => perIncomingMessage(length).toFixed(1));
  const [storeLabel, storeFigures] = sideBySide(LENGTHS, perMessage, 'µs');

  const screens = [];
  // The screens run one after another, each unmounted before the next is rendered, so no two are
  // mounted at once.
  for (const length of SCREEN_LENGTHS) screens.push(await screenCommits(length));
  const [screenLabel, commitFigures] = sideBySide(
    SCREEN_LENGTHS,
    screens.map(({ commits }) => commits.toFixed(1)),
    'commits',
  );

  writeFigures([
    [`one incoming message ${storeLabel}`, storeFigures],
    [`chat screen commits per incoming message ${screenLabel}`, commitFigures],
    [
      `chat screen rendering per incoming message ${screenLabel}`,
      `${screens.map(({ renderMs }) => renderMs.toFixed(2)).join(' / ')} ms`,
    ],
  ]);
}, 300_000);
