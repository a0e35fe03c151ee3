/** The Chinese message table. */
export const messagesZh = {
  aboutUs: '关于我们',
} as const;
