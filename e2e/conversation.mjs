// A page script for chat journeys and benchmarks: a conversation of `count` messages between two seeded users,
// written to the page's realtime database before the app starts, as if it had been held there for a while.
export function seedConversation({ userIds, count }) {
  const [first, second] = userIds;
  const id = [...userIds].sort().join(':');
  const startedAt = Date.now() - (count + 60) * 60_000;
  const started = { users: userIds, timestampStarted: startedAt, associatedPosters: [] };
  const writes = [
    [`conversations/${first}/${id}`, started],
    [`conversations/${second}/${id}`, started],
  ];
  for (let index = 0; index < count; index += 1) {
    const [fromUserId, toUserId] = index % 2 === 0 ? [first, second] : [second, first];
    writes.push([
      // Push keys sort in the order of their messages; these sort before the ones the app makes now.
      `messages/${id}/-${String(index).padStart(19, '0')}`,
      {
        text: `Message ${index + 1} of ${count}`,
        timestamp: startedAt + index * 60_000,
        fromUserId,
        toUserId,
      },
    ]);
  }
  const earlier = window.zvBeforeAppStart;
  window.zvBeforeAppStart = (standIn) => {
    earlier?.(standIn);
    standIn.receiveRealtimeWrites(writes);
  };
}
