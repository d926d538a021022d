/** The failure's own text as the HTTP client words it. */
export function ownDescription(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
