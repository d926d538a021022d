/** A record parameter of a route; an empty record when it is absent or not an object. */
export function routeRecord(params: unknown, name: string): Record<string, unknown> {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
