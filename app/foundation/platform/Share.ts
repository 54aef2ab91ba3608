// Phone form; the browser twin is Share.web.ts.
import { Share } from 'react-native';
import { devLog } from '../utils/devLog';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/** Opens the system share sheet. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    const payload: { title: string; message: string; url?: string } = { title: content.title, message: content.message };
    // The url key is left out when empty, so the sheet gets only a title and message.
    if (content.url) payload.url = content.url;
    await Share.share(payload, { subject: content.subject, dialogTitle: content.title });
  } catch (error) {
    // A failure ends here, and the share result is dropped, so callers cannot tell shared,
    // dismissed and failed apart.
    devLog('share error ' + String(error));
  }
}
