/**
 * Whether notifications are not permitted, shared by every showing of the "me" page during the run:
 * its data load writes it, its prompt reads it and hides by clearing it.
 */
export const notificationFlag = { off: false };
