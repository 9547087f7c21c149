/*
 * Keeps the block list and the report log in the shared data set, acting for the account that the
 * request signs in as. One route both sets and lifts a block, depending on the status sent.
 * Another reads the same records from both sides, and reports are appended to a list of their own.
 */
import { HttpResponse, http } from 'msw';

import { db } from '../db';
import { badRequest, backendUrl, readJsonRecord, requireAccount } from '../http';

const STATUSES = ['Blocked', 'Open'];

/** Blocking between users and reports of users and posts. */
export const blockHandlers = [
  http.post(backendUrl('/v1/users/block'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { blockedUser, status, message } = await readJsonRecord(request);
    if (typeof blockedUser !== 'string' || !db.accounts.has(blockedUser)) {
      return badRequest('blockedUser must be the id of a user');
    }
    if (blockedUser === user.id) return badRequest('You cannot block yourself');
    if (typeof status !== 'string' || !STATUSES.includes(status)) {
      return badRequest('status must be "Blocked" or "Open"');
    }
    if (message !== undefined && typeof message !== 'string') {
      return badRequest('message must be a text');
    }
    // The old record for this pair goes first, so blocking twice replaces the message and leaves
    // one record. For "Open" this removal is the whole job, and it also succeeds when there was no
    // block.
    db.blocks = db.blocks.filter(
      (block) => !(block.blocker === user.id && block.blocked === blockedUser),
    );
    if (status === 'Blocked') {
      db.blocks.push({ blocker: user.id, blocked: blockedUser, message: message ?? '' });
    }
    return HttpResponse.json({ blockedUser, status });
  }),

  http.get(backendUrl('/v1/users/blocked'), ({ request }) => {
    const { user } = requireAccount(request);
    // The same records read in two directions: "blocked" holds the ids this user blocked,
    // "blocking" the ids of those who blocked this user.
    return HttpResponse.json({
      blocked: db.blocks.filter((block) => block.blocker === user.id).map((block) => block.blocked),
      blocking: db.blocks
        .filter((block) => block.blocked === user.id)
        .map((block) => block.blocker),
    });
  }),

  http.post(backendUrl('/v1/report'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { content } = await readJsonRecord(request);
    if (typeof content !== 'string' || content.trim() === '') {
      return badRequest('content must be a text');
    }
    db.reports.push({ reporter: user.id, content, createdAt: new Date().toISOString() });
    return HttpResponse.json({ message: 'Thank you for the report' }, { status: 201 });
  }),
];
