import type { messagesZh } from './messages_zh';

/** The English table; the app's texts are Chinese in both. */
export const messagesEn: Record<keyof typeof messagesZh, string> = {
  aboutUs: '关于我们',
};
