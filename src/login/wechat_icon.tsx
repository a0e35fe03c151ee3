/** WeChat's two speech bubbles, in the current text colour. */
export function WechatIcon() {
  // The size of 100% fills the parent, which needs a width and height of its own. Screen readers
  // skip the icon, so a control showing nothing else needs its own label.
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
      <path
        fill="currentColor"
        d="M9.2 3.5C5 3.5 1.7 6.3 1.7 9.8c0 2 1.1 3.7 2.8 4.9l-.7 2.2 2.6-1.3c.9.3 1.8.4 2.8.4h.6a5.6 5.6 0 0 1-.2-1.5c0-3.4 3.2-6.1 7.1-6.1h.5C16.5 5.6 13.2 3.5 9.2 3.5zM6.7 8.6a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm5 0a1 1 0 1 1 0-2 1 1 0 0 1 0 2z"
      />
      <path
        fill="currentColor"
        d="M22.3 14.5c0-2.9-2.8-5.2-6.2-5.2s-6.2 2.3-6.2 5.2 2.8 5.2 6.2 5.2c.7 0 1.4-.1 2.1-.3l2.1 1.1-.6-1.8c1.6-1 2.6-2.5 2.6-4.2zm-8.3-.8a.9.9 0 1 1 0-1.8.9.9 0 0 1 0 1.8zm4.2 0a.9.9 0 1 1 0-1.8.9.9 0 0 1 0 1.8z"
      />
    </svg>
  );
}
