/** The longest own invitation code the server takes. */
export const MAX_CODE_LENGTH = 8;

/** The own invitation code as sent: without surrounding white space, even when nothing is left. */
export const codeToSend = (text: string): string => text.trim();
