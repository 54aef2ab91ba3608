/** What both twins of Share (Share.ts, Share.web.ts) export. */
export type ShareContent = { title: string; subject: string; message: string; url?: string };

export type ShareModule = {
  shareContent: (content: ShareContent) => Promise<void>;
};
