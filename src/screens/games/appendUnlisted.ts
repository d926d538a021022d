/**
 * `listed` followed by the rows of `page` whose `id` no listed row has, compared as sent; a row
 * without an id counts as listed when a listed row lacks one too.
 */
export function appendUnlisted<T extends Record<string, unknown>>(listed: T[], page: T[]): T[] {
  const ids = new Set(listed.map(row => row?.id ?? undefined));
  const fresh = page.filter(row => !ids.has(row?.id ?? undefined));
  return fresh.length === 0 ? listed : [...listed, ...fresh];
}
