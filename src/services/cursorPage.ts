/** One row of a server list, read field by field. */
export type ServerRow = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is ServerRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list field: none unless it is a list; an entry that is no record reads as empty. */
export function rowsOf(value: unknown): ServerRow[] {
  return Array.isArray(value)
    ? value.map(entry => (isRecord(entry) ? entry : {}))
    : [];
}

/** One page of a cursor-paged list as the client reads it. */
export type PageSlice = {
  rows: ServerRow[];
  hasMore: boolean;
  nextBefore: unknown;
};

/** A cursor-paged reply body: a further page only with `has_more` exactly true and a cursor. */
export function pageSliceOf(body: unknown): PageSlice {
  const reply = isRecord(body) ? body : {};
  const next = reply.next_before_id;
  const nextBefore = next === undefined || next === null ? null : next;
  return {
    rows: rowsOf(reply.result),
    hasMore: reply.has_more === true && nextBefore !== null,
    nextBefore,
  };
}

/**
 * `listed` followed by the rows of `page` whose `id` no listed row has, compared as sent; a row
 * without an id counts as listed when a listed row lacks one too. The page is not checked against
 * itself, and a page of repeats gives back `listed` itself.
 */
export function appendUnlisted<T extends Readonly<Record<string, unknown>>>(
  listed: T[],
  page: T[],
): T[] {
  const ids = new Set(listed.map(row => row?.id ?? undefined));
  const fresh = page.filter(row => !ids.has(row?.id ?? undefined));
  return fresh.length === 0 ? listed : [...listed, ...fresh];
}
