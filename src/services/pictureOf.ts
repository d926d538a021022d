/** A picture named by a server field: a non-empty text address, alone or as the `uri` of a record. */
export function pictureOf(value: unknown): { uri: string } | null {
  const address =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as { uri?: unknown }).uri
      : value;
  return typeof address === 'string' && address !== '' ? { uri: address } : null;
}
