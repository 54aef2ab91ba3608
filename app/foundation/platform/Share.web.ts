// Browser twin of Share.ts: uses the browser's share sheet where there is one, else shows the text.
import { AppAlert } from './AppAlert';
import { devLog } from '../utils/devLog';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

export async function shareContent(content: ShareContent): Promise<void> {
  const nav: any = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url || undefined });
      return;
    } catch (error) {
      devLog('share error ' + String(error));
    }
  }
  AppAlert.alert(content.title, content.url ? `${content.message}\n${content.url}` : content.message);
}
