/*
 * Answers the notification list and the unseen count for a signed-in user. Both filter one feed
 * out of the world's notices and compare ids with the user's lastSeenId, so being seen is a single
 * mark on the user and not a flag on each notice.
 */
import { formatDateTime } from './clock';
import { ok } from './http';
import { forUser, type Route } from './route';
import type { Notice, User, World } from './world';

const NOTIFICATION_PAGE = 20;
const MAX_LIMIT = 50;

/** The user's feed, newest first: announcements to everyone and notices to this user alone. */
const feedOf = (world: World, user: User) =>
  world.notices.filter(n => n.userId === null || n.userId === user.id).sort((a, b) => b.id - a.id);

export const unseenCount = (world: World, user: User) =>
  feedOf(world, user).filter(n => n.id > user.lastSeenId).length;

const item = (notice: Notice) => ({
  id: notice.id,
  type: notice.userId === null ? 'announcement' : 'personal',
  title: notice.title,
  message: notice.message,
  created_at: formatDateTime(notice.at),
});

/**
 * Missing, fractional, zero, negative or non-numeric input gives the fallback, and a larger number
 * is cut to max: a limit of "80" becomes 50.
 */
const wholeNumber = (value: unknown, fallback: number, max = Infinity) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

export const notificationRoutes: Record<string, Route> = {
  '/notification_list.php': forUser((body, { world, user }) => {
    const page = wholeNumber(body.page, 1);
    const limit = wholeNumber(body.limit, NOTIFICATION_PAGE, MAX_LIMIT);
    const feed = feedOf(world, user);
    // The reply tells what was seen before this call, so the screen can mark what is new.
    const lastSeenId = user.lastSeenId;
    if (body.mark_seen === true || Number(body.mark_seen) === 1) {
      // Marks the whole feed, not just the page sent, so unseen_count below is then 0. Including
      // the old mark keeps it from moving back and covers an empty feed.
      user.lastSeenId = Math.max(user.lastSeenId, ...feed.map(n => n.id));
    }
    return ok({
      success: true,
      notifications: feed.slice((page - 1) * limit, page * limit).map(item),
      has_more: feed.length > page * limit,
      last_seen_id: lastSeenId,
      unseen_count: unseenCount(world, user),
    });
  }),
  '/notification_unseen_count.php': forUser((_body, { world, user }) =>
    ok({ success: true, unseen_count: unseenCount(world, user) }),
  ),
};
