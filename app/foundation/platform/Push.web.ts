// Browser twin of Push.ts: the browser build has no push service.
export function requestPushPermission(): void {}

export async function getDevicePushToken(): Promise<string> {
  return '';
}
