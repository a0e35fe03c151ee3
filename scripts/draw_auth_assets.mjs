// Writes the arrow between the app and the platform in the channel authorisation dialogs
// (assets/svg/arrow.svg), which the dialogs tint in the main colour; the app logo beside it is drawn by
// draw_app_logo.mjs. Run once when the design changes: node scripts/draw_auth_assets.mjs
import { writeFileSync } from 'node:fs';

// Three dots leading to an arrow head: "this app → the platform".
const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38"><circle cx="6" cy="19" r="2"/><circle cx="13" cy="19" r="2"/><circle cx="20" cy="19" r="2"/><path d="M25 12l7 7-7 7" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>
`;
writeFileSync('public/assets/svg/arrow.svg', arrow);
console.log('public/assets/svg/arrow.svg written');
