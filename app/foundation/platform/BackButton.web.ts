// Browser twin of BackButton.ts: the browser has no hardware back key and no app to leave.
export function addBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {
  // A page cannot close itself unless script-opened; leaving is the browser's own business.
}
