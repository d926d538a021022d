import { countOf } from '../../services/numberOf';
import type { NotificationItem } from '../../services/notificationStore';

/** New means an id above what the player had seen when the screen opened; none before that is known. */
export function isNewNotification(item: NotificationItem, lastSeenId: number | null): boolean {
  if (lastSeenId === null) {
    return false;
  }
  return countOf(item?.id) > lastSeenId;
}
