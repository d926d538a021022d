import { cpDigitList, type AccessToken } from '../../services/endpoints';
import { cached } from '../../services/memoryCache';

export const CP_LIST_TTL_MS = 600000;

const CP_LIST_KEY = 'cpDigits';

/** The server's valid pattis, shared through the memory cache; fails when the reply holds no list. */
export async function loadCpList(token: AccessToken): Promise<string[]> {
  const { data } = await cached(CP_LIST_KEY, CP_LIST_TTL_MS, () => cpDigitList(token));
  const result = (data as { result?: unknown } | null)?.result;
  if (!Array.isArray(result)) {
    throw new Error('No CP patti list');
  }
  return result.map(String);
}
