import { APP_CONFIG } from '../../app/settings';
import { numberOf } from '../../services/numberOf';

export const BALANCE_KEY = 'userWalletBalance';
export const WHATSAPP_KEY = 'whatsapp';
export const HELP_NUMBER_KEY = 'help_number';

/** The support chat link; the text part goes out as written, unencoded. */
export function whatsappLink(number: string): string {
  return `whatsapp://send?text=Plz valid something&phone=${number}`;
}

/**
 * True when the server's `app_version` reads as this app's version number: the number itself, or
 * a decimal text of it (so "1.0" matches 1). A missing or any other value does not.
 */
export function isCurrentVersion(
  appVersion: unknown,
  own: number = APP_CONFIG.apkVersion,
): boolean {
  return numberOf(appVersion) === own;
}

const CATEGORY_FIELDS = [
  'category_id',
  'name',
  'label',
  'slug',
  'thumb',
] as const;

/** The game list as the results and bids tabs read their categories. */
export function resultCategories(
  gameList: unknown[],
): Record<string, unknown>[] {
  return gameList.map(entry => {
    const category =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>)
        : {};
    const reduced: Record<string, unknown> = {};
    for (const field of CATEGORY_FIELDS) {
      reduced[field] = category[field];
    }
    return reduced;
  });
}

/** The balance a refocus shows: the reply's, or "0.00" when it is falsy. */
export function refreshedBalance(balance: unknown): unknown {
  return balance ? balance : '0.00';
}
