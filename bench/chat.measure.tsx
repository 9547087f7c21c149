/**
 * Measured by chat.bench.mjs through jest (the app's modules need its transform and its mocks): the store's
 * cost of one incoming message and the chat screen's commits per message, in conversations of several lengths.
 * It writes its figures to the file named by CHAT_BENCH_OUT; it checks no time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { SEED_USER_IDS } from '../mocks';
import { ChatScreen } from '../src/app/Chat/ChatScreen/ChatScreen';
import { newMessage, signedIn } from '../src/app/Chat/chatActions';
import { generateConversationId } from '../src/app/Chat/chatUtils';
import type { Message } from '../src/app/Chat/types';
import { updateUserProfile } from '../src/app/Account/userProfileActions';
import { buildNavigator } from '../src/navigation/compat';
import { Routes } from '../src/navigation/routes';
import { configureStore } from '../src/store/configureStore';
import { quiet } from '../test/navigators';

const { talent: anna, recruiter: mira } = SEED_USER_IDS;
const ID = generateConversationId(anna, mira);
const LENGTHS = [10, 1_000, 10_000];
const INCOMING = 200;
const RENDERED_INCOMING = 20;

/**
 * Padding to 19 base-36 digits makes the ids sort as text in the order of their index: 35 ends in
 * "0z" and 36 in "10", while unpadded "-10" would sort before "-z".
 */
const key = (index: number): string => `-${index.toString(36).padStart(19, '0')}`;
/**
 * Even indexes go from anna to mira and odd ones back, each a millisecond after the last, so order
 * by time, by id and by index agree.
 */
const message = (index: number): Message => ({
  id: key(index),
  text: `Message ${index}`,
  timestamp: 1_767_000_000_000 + index,
  fromUserId: index % 2 === 0 ? anna : mira,
  toUserId: index % 2 === 0 ? mira : anna,
});

/**
 * Signs in as mira, marked as a recruiter, with one conversation holding indexes 0 to length - 1;
 * callers go on from index `length`, so no id repeats.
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

type Row = [string, string];
const rows: Row[] = [];

test('chat figures', async () => {
  for (const length of LENGTHS) {
    const store = storeWith(length);
    const started = performance.now();
    // The conversation grows while it is timed: the run that starts at 10 messages ends at 210,
    // and its figure is the mean over that span.
    for (let index = length; index < length + INCOMING; index += 1) {
      store.dispatch(newMessage(ID, message(index), false));
    }
    // Milliseconds per message, turned into microseconds for the row: 4 ms for the 200 messages
    // would give 0.02 ms, shown as 20.0 µs.
    const perMessage = (performance.now() - started) / INCOMING;
    rows.push([
      `one incoming message, ${length} in the conversation`,
      `${(perMessage * 1000).toFixed(1)} µs`,
    ]);
  }

  for (const length of [10, 1_000]) {
    const store = storeWith(length);
    const Navigator = buildNavigator({
      type: 'stack',
      options: quiet,
      routes: [
        { name: Routes.Chat, screen: ChatScreen, params: { fromUserId: mira, toUserId: anna } },
      ],
    });
    // The profiler wraps the whole tree, so commits of the navigator count along with those of the
    // chat screen.
    let commits = 0;
    let renderMs = 0;
    render(
      <Profiler
        id="chat"
        onRender={(_id, _phase, actualDuration) => {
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
    // Lets the effects and promises of mounting finish before the counters go back to zero;
    // otherwise the first render's commits would be charged to the messages.
    await act(async () => undefined);
    commits = 0;
    renderMs = 0;
    for (let index = length; index < length + RENDERED_INCOMING; index += 1) {
      // Each message gets its own act, which flushes its updates before the next dispatch; a
      // shared one could batch several messages into one commit.
      await act(async () => {
        store.dispatch(newMessage(ID, message(index), false));
      });
    }
    rows.push([
      `chat screen commits per incoming message, ${length} in the conversation`,
      `${(commits / RENDERED_INCOMING).toFixed(1)} (${(renderMs / RENDERED_INCOMING).toFixed(2)} ms rendering)`,
    ]);
  }

  writeFileSync(process.env.CHAT_BENCH_OUT ?? 'chat-bench.json', JSON.stringify(rows));
}, 120_000);
