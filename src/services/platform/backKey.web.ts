// A browser has no back key to take over and no app to close.
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}

export function closeApp(): void {}
