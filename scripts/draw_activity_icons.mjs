// Writes the four icons of the activity block's promotion panel (assets/svg/activity_love.svg,
// activity_share.svg, activity_friend.svg, activity_fee.svg): black glyphs on 24 × 24, which the block
// tints white itself.
// Run once when the design changes: node scripts/draw_activity_icons.mjs
import { writeIcons } from './draw_pictures.mjs';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
const line = 'fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

const ICONS = {
  // A heart.
  'activity_love.svg': svg(
    '<path fill="#000" d="M12 20.6S3 15.2 3 9.3A4.8 4.8 0 0 1 12 7a4.8 4.8 0 0 1 9 2.3c0 5.9-9 11.3-9 11.3Z"/>',
  ),
  // Three dots joined: passing a link on.
  'activity_share.svg': svg(
    `<path ${line} d="m8.3 10.8 7.4-4.1M8.3 13.2l7.4 4.1"/>` +
      '<circle cx="18" cy="5.5" r="2.8" fill="#000"/><circle cx="6" cy="12" r="2.8" fill="#000"/>' +
      '<circle cx="18" cy="18.5" r="2.8" fill="#000"/>',
  ),
  // Two people.
  'activity_friend.svg': svg(
    '<circle cx="9" cy="7.8" r="3.4" fill="#000"/><path fill="#000" d="M2.5 20c0-3.7 2.9-6.4 6.5-6.4s6.5 2.7 6.5 6.4Z"/>' +
      '<circle cx="16.8" cy="8.6" r="2.7" fill="#000"/><path fill="#000" d="M16.4 13.7c3 0 5.1 2.4 5.1 5.6v.7h-4.3c0-2.5-.8-4.6-2.4-6.1.5-.1 1-.2 1.6-.2Z"/>',
  ),
  // A coin with the yuan sign.
  'activity_fee.svg': svg(
    `<circle cx="12" cy="12" r="9" ${line}/><path ${line} d="M8.6 7.4 12 11.6l3.4-4.2M12 11.6v5.6M8.8 12.4h6.4M8.8 15h6.4"/>`,
  ),
};

writeIcons('public/assets/svg', ICONS);
