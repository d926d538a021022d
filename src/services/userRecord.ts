/** A stored user text read as its record; an empty record when absent or not a JSON object. */
export function userRecordOf(text: string | null): Record<string, unknown> {
  if (!text) {
    return {};
  }
  try {
    const user: unknown = JSON.parse(text);
    return typeof user === 'object' && user !== null && !Array.isArray(user)
      ? (user as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
