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
