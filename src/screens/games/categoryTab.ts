import { rowKey } from '../../services/rowKey';
import type { GameCategory } from '../../ui/kit/GameCard';

/** The texts, icons and target route by which the My Bids and Results tabs differ. */
export type CategoryTab = {
  title: string;
  heroIcon: string;
  eyebrow: string;
  heroTitle: string;
  subtitle: string;
  section: string;
  sectionIcon: string;
  cardIcon: string;
  cardButton: string;
  cardLabel: (name: string) => string;
  target: 'UserBitTransactionsHistory' | 'BitResults';
  emptyIcon: string;
  emptyTitle: string;
  emptyText: string;
};

export const BID_TAB: CategoryTab = {
  title: 'My Bid',
  heroIcon: 'trophy',
  eyebrow: 'YOUR PLAY HISTORY',
  heroTitle: 'My Bids',
  subtitle: 'Track your games and results',
  section: 'YOUR GAME CATEGORIES',
  sectionIcon: 'receipt-outline',
  cardIcon: 'trophy',
  cardButton: 'VIEW',
  cardLabel: name => `View ${name} bids`,
  target: 'UserBitTransactionsHistory',
  emptyIcon: 'trophy-outline',
  emptyTitle: 'No bids yet',
  emptyText: 'Your game categories will appear here.',
};

export const RESULT_TAB: CategoryTab = {
  title: 'All Games Results',
  heroIcon: 'podium',
  eyebrow: 'RESULTS CENTER',
  heroTitle: 'Game Results',
  subtitle: 'Check the latest numbers by game',
  section: 'BROWSE GAME RESULTS',
  sectionIcon: 'stats-chart-outline',
  cardIcon: 'podium',
  cardButton: 'RESULTS',
  cardLabel: name => `View ${name} results`,
  target: 'BitResults',
  emptyIcon: 'podium-outline',
  emptyTitle: 'No results available',
  emptyText: 'Game results will appear here when they are posted.',
};

/** The categories of a category-list reply body; anything but an array gives none. */
export function categoriesOf(body: unknown): GameCategory[] {
  const result = (body as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? (result as GameCategory[]) : [];
}

/** The list key of a category: its `category_id`, else its `id`, with its position. */
export function categoryKey(item: GameCategory, index: number): string {
  return rowKey(item?.category_id ?? item?.id, index);
}
