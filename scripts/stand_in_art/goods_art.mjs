// Flat illustrations of the stand-in's goods, one per subject of mock/catalogue/subjects.ts: SVG shapes
// in a 200 × 200 box, the goods standing on a soft shadow near the bottom.

const shadow = (cx = 100, rx = 62, cy = 178) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="7" fill="#000" opacity=".09"/>`;

/** A garment body: shoulders at y 40, hem at `hem`, `sleeve` long. */
const shirt = (fill, dark, { hem = 160, sleeve = 30, collar = '' } = {}) =>
  `<path d="M70 40 L40 56 L${40 - sleeve * 0.4} ${78 + sleeve} L${58 - sleeve * 0.2} ${86 + sleeve} L62 78 L62 ${hem} L138 ${hem} L138 78 L${142 + sleeve * 0.2} ${86 + sleeve} L${160 + sleeve * 0.4} ${78 + sleeve} L160 56 L130 40 Q100 56 70 40Z" fill="${fill}" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/>${collar}`;

/**
 * Draws a solid block in three faces that share edges: the front at `x`, `y`, then a side and a
 * top running 22 right and 14 up. So the drawing spans `x` to `x + w + 22` and `y - 14` to `y +
 * h`, wider and higher than the arguments suggest. Only each path's starting point is absolute, so
 * the block moves as one. `w` and `h` must be positive, because the minus sign is written in front
 * of `w` in the path text. It brings no shadow; the caller puts one before it.
 */
const box = (x, y, w, h, front, side, top) =>
  `<path d="M${x} ${y} l${w} 0 l0 ${h} l-${w} 0Z" fill="${front}"/>` +
  `<path d="M${x + w} ${y} l22 -14 l0 ${h} l-22 14Z" fill="${side}"/>` +
  `<path d="M${x} ${y} l22 -14 l${w} 0 l-22 14Z" fill="${top}"/>`;

/**
 * The half ellipse of the bowl hangs from a rim at y 104, x 30 to 170, down to y 166, and the foot
 * overlaps it from y 160. The food is a mound on the same rim: a quadratic curve rises half as far
 * as its control point, so `-34` puts the crest at y 87. The shadow is included, so callers must
 * not add their own. They append the toppings after the returned string, which paints them over
 * the food.
 */
const bowl = (fill, food) =>
  `${shadow(100, 66)}<path d="M30 104 h140 a70 62 0 0 1 -140 0Z" fill="${fill}"/>` +
  `<path d="M40 104 q60 -34 120 0Z" fill="${food}"/><rect x="76" y="160" width="48" height="10" rx="5" fill="${fill}" opacity=".8"/>`;

/**
 * The body narrows from 76 wide at y 58 to 58 wide at y 172, and the lid, drawn later, covers its
 * top 4 units. The sleeve follows the same taper about one unit inside the body's edges: at y 96
 * the body runs from 65 to 135 and the sleeve from 66 to 134. Changing the body's slope therefore
 * means changing the sleeve's. A null `sleeve` leaves the band out instead of writing "null" as a
 * colour. As with `bowl`, the shadow is already included.
 */
const cup = (body, lid, sleeve) =>
  `${shadow(100, 44)}<path d="M62 58 h76 l-9 114 h-58Z" fill="${body}"/>` +
  `<rect x="56" y="44" width="88" height="18" rx="6" fill="${lid}"/>` +
  (sleeve ? `<path d="M66 96 h68 l-3 40 h-62Z" fill="${sleeve}"/>` : '');

/**
 * Maps a subject's key to a function without arguments that builds the drawing as a string of SVG
 * elements. There is no `<svg>` around it, so whoever places it must supply one with the matching
 * view box. SVG paints in document order, so the order of the joined strings is the stacking
 * order: the shadow comes first, directly or through `bowl` or `cup`, and details come last. No
 * entry uses an id, so several drawings can share a page without clashing.
 */
export const GOODS_ART = {
  'sun-jacket': () =>
    shadow() +
    shirt('#7cc4ff', '#3d8fd6', { sleeve: 56, hem: 164 }) +
    '<path d="M100 50 V164" stroke="#3d8fd6" stroke-width="3"/><path d="M76 36 q24 -26 48 0" fill="#a9d8ff" stroke="#3d8fd6" stroke-width="2.5"/>' +
    '<circle cx="150" cy="40" r="14" fill="#ffd54f"/><path d="M150 16v8M174 40h-8M167 23l-6 6" stroke="#ffb300" stroke-width="3" stroke-linecap="round"/>',
  // The outline passes the waist at y 80 from x 74 to 126, exactly where the belt is drawn, then
  // widens to 40 and 160 at the hem. The seven flowers are placed by hand and nothing clips them,
  // so a moved one must stay on the skirt, which at y 120 runs from about 58 to 142. `join('')`
  // matters here and in the other lists: adding a bare array to a string would put commas between
  // the elements.
  dress: () =>
    shadow() +
    '<path d="M80 34 h40 l6 46 l34 84 h-120 l34 -84Z" fill="#f48fb1" stroke="#d81b60" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M74 80 h52" stroke="#d81b60" stroke-width="4"/><path d="M86 34 q14 14 28 0" fill="none" stroke="#d81b60" stroke-width="2.5"/>' +
    [
      [70, 120],
      [100, 108],
      [126, 130],
      [88, 146],
      [116, 152],
      [60, 150],
      [140, 150],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="5" fill="#fff"/><circle cx="${x}" cy="${y}" r="2" fill="#ffca28"/>`,
      )
      .join(''),
  // A `sleeve` of 58 puts the left cuff's outer corner at x 40 - 58 × 0.4 = 16.8 and y 78 + 58 =
  // 136, which makes a long sleeve. The neck panel's path is left open, so its fill closes across
  // the top but no stroke is drawn there. The buttons sit 16 below the listed values, at y 90,
  // 110, 130 and 150; the dashed band at y 150 is drawn over the last one.
  cardigan: () =>
    shadow() +
    shirt('#ffcc80', '#ef8f00', { sleeve: 58, hem: 158 }) +
    '<path d="M86 44 L100 110 L114 44" fill="#fff3e0" stroke="#ef8f00" stroke-width="2.5"/>' +
    [74, 94, 114, 134].map((y) => `<circle cx="96" cy="${y + 16}" r="3.5" fill="#8d6e63"/>`).join('') +
    '<path d="M62 150 H138" stroke="#ef8f00" stroke-width="4" stroke-dasharray="4 3"/>',
  // The outline mirrors around x 100: the legs part at (100, 66) and each ends 36 wide at y 174,
  // just above the shadow's centre. The button at y 36 is halfway between the top edge at 28 and
  // the waistband line at 44.
  jeans: () =>
    shadow() +
    '<path d="M62 28 h76 l10 146 h-36 l-12 -108 l-12 108 h-36Z" fill="#5c7cfa" stroke="#364fc7" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M62 44 h76" stroke="#364fc7" stroke-width="3"/><path d="M72 50 q10 18 22 4M128 50 q-10 18 -22 4" fill="none" stroke="#ffd43b" stroke-width="2"/>' +
    '<circle cx="100" cy="36" r="3" fill="#ffd43b"/>',
  // With a `sleeve` of 12 the left cuff's outer corner comes to (35.2, 90), against y 136 for a
  // sleeve of 58; that argument alone makes the garment short-sleeved. The tick runs through (92,
  // 104), (98, 110) and (108, 98), inside the white disc of radius 16.
  tshirt: () =>
    shadow() +
    shirt('#4dd0e1', '#00838f', { sleeve: 12, hem: 166 }) +
    '<path d="M84 44 q16 16 32 0" fill="none" stroke="#00838f" stroke-width="3"/><circle cx="100" cy="104" r="16" fill="#fff" opacity=".9"/><path d="M92 104 l6 6 l10 -12" stroke="#00838f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  // The hood has to follow `shirt`, because it hides the garment's neckline: that curve dips to y
  // 48, while the hood reaches from y 25 down to y 51. The cords start at y 56, just below it, and
  // the pocket ends at y 148, clear of the hem at 162.
  hoodie: () =>
    shadow() +
    shirt('#9575cd', '#5e35b1', { sleeve: 58, hem: 162 }) +
    '<path d="M74 40 q26 -30 52 0 q-26 22 -52 0Z" fill="#b39ddb" stroke="#5e35b1" stroke-width="2.5"/>' +
    '<path d="M78 124 h44 l-6 24 h-32Z" fill="#7e57c2"/><path d="M94 56 v28M106 56 v28" stroke="#ede7f6" stroke-width="3" stroke-linecap="round"/>',
  // The legs part at (100, 90) and end 44 wide at y 146. The waistband covers y 52 to 66 and so
  // hides the outline's top edge at y 58; the cords begin at its lower edge.
  shorts: () =>
    shadow() +
    '<path d="M56 58 h88 l10 88 h-44 l-10 -56 l-10 56 h-44Z" fill="#81c784" stroke="#388e3c" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<rect x="56" y="52" width="88" height="14" rx="4" fill="#a5d6a7" stroke="#388e3c" stroke-width="2.5"/><path d="M90 66 q-2 12 -10 14M110 66 q2 12 10 14" fill="none" stroke="#fff" stroke-width="3"/>',
  // The second sock is only a half-transparent open line that repeats the first one's leg and heel
  // curve, moved 44 right and 8 down: (66, 30) becomes (110, 38). A change to the front sock's leg
  // needs the same change there.
  socks: () =>
    shadow(100, 56) +
    '<path d="M66 30 h30 v82 q0 14 12 20 l18 8 q14 8 6 24 q-6 12 -24 8 l-36 -14 q-10 -4 -8 -18Z" fill="#ffe082" stroke="#f9a825" stroke-width="2.5"/>' +
    '<rect x="66" y="30" width="30" height="14" fill="#ffb300"/><path d="M66 64 h30M66 78 h30" stroke="#fb8c00" stroke-width="4"/>' +
    '<path d="M110 38 h30 v82 q0 14 12 20 l10 5" fill="none" stroke="#f9a825" stroke-width="2.5" opacity=".5"/>',
  // The trousers start at y 128, the value passed as `hem`, so the two must change together or a
  // gap or overlap appears at the waist. The moon is two arcs between the same two points, bulging
  // to the same side. Those points are about 17.2 apart, too far for a radius of 8, so SVG
  // enlarges the second arc's radius to about 8.6.
  pajamas: () =>
    shadow() +
    shirt('#f8bbd0', '#ec407a', { sleeve: 20, hem: 128 }) +
    '<path d="M66 128 h68 l4 46 h-30 l-8 -30 l-8 30 h-30Z" fill="#f8bbd0" stroke="#ec407a" stroke-width="2.5"/>' +
    [70, 90, 110].map((y) => `<circle cx="100" cy="${y}" r="3" fill="#ec407a"/>`).join('') +
    '<path d="M130 62 a10 10 0 1 0 10 -14 a8 8 0 0 1 -10 14Z" fill="#fff59d"/>',
  'running-shoes': () =>
    shadow(100, 76) +
    '<path d="M24 150 q0 -24 20 -32 l34 -40 q16 -8 26 6 l8 14 q20 10 44 12 q22 4 22 26 v14 h-154Z" fill="#66bb6a" stroke="#2e7d32" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M22 150 h156 v10 q0 8 -8 8 h-140 q-8 0 -8 -8Z" fill="#fff" stroke="#2e7d32" stroke-width="2.5"/>' +
    '<path d="M76 96 l18 10M70 106 l18 10M64 116 l18 10" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M110 134 q30 -4 60 6" stroke="#c8e6c9" stroke-width="5" fill="none" stroke-linecap="round"/>',
  'canvas-shoes': () =>
    shadow(100, 76) +
    '<path d="M26 150 q0 -30 26 -36 l40 -24 q16 -4 24 8 q30 18 56 28 q8 6 8 24Z" fill="#fffdf5" stroke="#9e9e9e" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M22 150 h160 v12 q0 6 -6 6 h-148 q-6 0 -6 -6Z" fill="#ef5350"/><path d="M22 150 h160" stroke="#fff" stroke-width="3"/>' +
    '<path d="M84 100 l14 12M92 94 l14 12M100 88 l14 12" stroke="#5c6bc0" stroke-width="3" stroke-linecap="round"/>',
  // Each slipper turns around its own middle: `x` is its centre line and 110 is halfway down a
  // sole that runs from y 48 to 172. Positive angles turn clockwise, so -8 and 8 spread the upper
  // ends and bring the lower ends together, where the second slipper is painted over the first.
  // The strap is 54 wide on a sole of 52, one unit over on each side.
  slippers: () =>
    shadow(100, 70) +
    [
      [72, -8],
      [128, 8],
    ]
      .map(
        ([x, angle]) =>
          `<g transform="rotate(${angle} ${x} 110)"><rect x="${x - 26}" y="48" width="52" height="124" rx="26" fill="#b2dfdb" stroke="#00897b" stroke-width="2.5"/>` +
          `<path d="M${x - 27} 84 q27 -20 54 0 v22 q-27 -16 -54 0Z" fill="#00897b"/></g>`,
      )
      .join(''),
  // The handle comes before the body so that the body covers the lower ends of its thick line at y
  // 40. The front pocket, its seam and the tag follow, each lying on the one before.
  backpack: () =>
    shadow(100, 56) +
    '<path d="M80 40 q20 -26 40 0" fill="none" stroke="#1565c0" stroke-width="7"/><rect x="52" y="40" width="96" height="132" rx="30" fill="#42a5f5"/>' +
    '<rect x="66" y="104" width="68" height="52" rx="14" fill="#1e88e5"/><path d="M72 122 h56" stroke="#bbdefb" stroke-width="3"/><rect x="90" y="112" width="20" height="8" rx="3" fill="#bbdefb"/>' +
    '<circle cx="100" cy="74" r="10" fill="#e3f2fd"/>',
  // The shadow is lowered to y 182 because the wheels reach below the body: centre 176 plus radius
  // 6 gives 182. The handle's ends at y 40 disappear behind the body, which starts at y 38 and is
  // painted afterwards.
  suitcase: () =>
    shadow(100, 50, 182) +
    '<path d="M84 40 v-14 h32 v14" fill="none" stroke="#546e7a" stroke-width="6"/><rect x="56" y="38" width="88" height="130" rx="14" fill="#90a4ae"/>' +
    '<path d="M78 46 v116M100 46 v116M122 46 v116" stroke="#78909c" stroke-width="4"/><circle cx="70" cy="176" r="6" fill="#37474f"/><circle cx="130" cy="176" r="6" fill="#37474f"/>',
  // Both handle ends meet the bag's top edge at y 66, so moving that edge means moving them too.
  // `text-anchor="middle"` centres the word on x 100 whatever its width, which depends on the
  // sans-serif font of the machine that renders it; its `y` of 130 is the baseline, not the top.
  tote: () =>
    shadow(100, 56) +
    '<path d="M74 66 q0 -40 26 -40 q26 0 26 40" fill="none" stroke="#a1887f" stroke-width="7"/><path d="M50 66 h100 l-8 108 h-84Z" fill="#ffe0b2"/>' +
    '<text x="100" y="130" font-size="24" font-weight="bold" text-anchor="middle" fill="#8d6e63" font-family="sans-serif">TOTE</text><path d="M64 146 h72" stroke="#ffb74d" stroke-width="6"/>',
  'sun-hat': () =>
    shadow(100, 80) +
    '<ellipse cx="100" cy="132" rx="84" ry="26" fill="#ffe082"/><path d="M58 132 q0 -70 42 -70 q42 0 42 70Z" fill="#ffca28"/>' +
    '<path d="M60 118 q40 12 80 0 v10 q-40 12 -80 0Z" fill="#ef6c00"/><ellipse cx="100" cy="132" rx="84" ry="26" fill="none" stroke="#f9a825" stroke-width="2"/>',
  // The right lens and its glint are the left ones moved by 74, not mirrored: 36 becomes 110 and
  // 46 becomes 120. Each lens is slightly lopsided, so mirroring one would change its shape.
  sunglasses: () =>
    shadow(100, 70) +
    '<path d="M30 90 h140" stroke="#263238" stroke-width="7" stroke-linecap="round"/><path d="M36 90 h54 q0 44 -28 44 q-26 0 -26 -44Z" fill="#37474f"/>' +
    '<path d="M110 90 h54 q0 44 -28 44 q-26 0 -26 -44Z" fill="#37474f"/><path d="M46 98 l18 20M120 98 l18 20" stroke="#90a4ae" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M30 90 l-12 -30M170 90 l12 -30" stroke="#263238" stroke-width="6" stroke-linecap="round"/>',
  // The strap is one long bar painted first; the case on top of it leaves only the two ends
  // showing. The screen is inset by 8 on every side, from 58 and 60 to 66 and 68. The time is
  // plain text, so the picture is the same whenever it is drawn.
  watch: () =>
    shadow(100, 40) +
    '<rect x="78" y="20" width="44" height="160" rx="18" fill="#455a64"/><rect x="58" y="60" width="84" height="84" rx="24" fill="#263238"/>' +
    '<rect x="66" y="68" width="68" height="68" rx="18" fill="#1de9b6"/><text x="100" y="108" font-size="24" font-weight="bold" text-anchor="middle" fill="#004d40" font-family="sans-serif">10:08</text>' +
    '<path d="M78 122 l8 -8 l8 6 l10 -12 l10 10 l8 -4" fill="none" stroke="#004d40" stroke-width="3"/>',
  'sunscreen-spray': () =>
    shadow(100, 44) +
    '<rect x="72" y="22" width="34" height="20" rx="4" fill="#ffb300"/><rect x="102" y="28" width="12" height="6" rx="2" fill="#ffb300"/>' +
    '<rect x="64" y="42" width="72" height="132" rx="20" fill="#4fc3f7"/><rect x="72" y="80" width="56" height="58" rx="8" fill="#fff"/>' +
    '<text x="100" y="106" font-size="16" font-weight="bold" text-anchor="middle" fill="#0277bd" font-family="sans-serif">SPF</text><text x="100" y="128" font-size="20" font-weight="bold" text-anchor="middle" fill="#ff6f00" font-family="sans-serif">50+</text>' +
    '<path d="M122 30 h20M124 22 l16 -6M124 38 l16 6" stroke="#81d4fa" stroke-width="3" stroke-linecap="round"/>',
  // The colour stick's left side climbs 40, then 22, then 4, and `v66` brings the right side back
  // down to y 82. Changing one of those heights without the last would tilt the lower edge. The
  // collar overlaps the case by 4, so no gap shows between them.
  lipstick: () =>
    shadow(100, 40) +
    '<rect x="76" y="104" width="48" height="72" rx="6" fill="#212121"/><rect x="80" y="82" width="40" height="26" rx="3" fill="#ffd54f"/>' +
    '<path d="M84 82 v-40 q0 -12 12 -22 l20 -4 v66Z" fill="#d81b60"/><rect x="76" y="128" width="48" height="6" fill="#ffd54f"/>',
  'face-mask': () =>
    shadow(100, 60) +
    '<rect x="44" y="32" width="112" height="140" rx="12" fill="#7986cb"/><path d="M44 52 h112" stroke="#c5cae9" stroke-width="4" stroke-dasharray="6 4"/>' +
    '<ellipse cx="100" cy="110" rx="34" ry="40" fill="#fff"/><circle cx="88" cy="102" r="5" fill="#7986cb"/><circle cx="112" cy="102" r="5" fill="#7986cb"/><path d="M88 126 q12 8 24 0" stroke="#7986cb" stroke-width="4" fill="none" stroke-linecap="round"/>',
  // The parts overlap so that no background shows at the joints: the dropper ends at y 54 and the
  // neck starts at 50, the neck ends at 62 and the bottle starts at 60. The pale strip comes last
  // because it is a see-through highlight that tints what lies under it.
  serum: () =>
    shadow(100, 40) +
    '<rect x="86" y="22" width="28" height="32" rx="12" fill="#5d4037"/><rect x="92" y="50" width="16" height="12" fill="#bcaaa4"/>' +
    '<rect x="66" y="60" width="68" height="114" rx="14" fill="#ffb74d"/><rect x="74" y="96" width="52" height="46" rx="6" fill="#fff8e1"/>' +
    '<path d="M100 106 q-12 14 0 24 q12 -10 0 -24Z" fill="#ff9800"/><rect x="70" y="64" width="10" height="100" rx="5" fill="#fff" opacity=".3"/>',
  // The neck runs down to y 70 and the handle begins at y 62, so the two read as one piece. The
  // brush head is 24 wide on a neck of 16, and the four bristle lines stand 6 apart on it; they
  // need to follow it, as they would be hidden underneath.
  toothbrush: () =>
    shadow(100, 36) +
    '<rect x="84" y="62" width="32" height="114" rx="16" fill="#26a69a"/><rect x="92" y="18" width="16" height="52" rx="6" fill="#e0f2f1"/>' +
    '<rect x="88" y="22" width="24" height="20" rx="4" fill="#fff"/><path d="M90 26 v12M96 26 v12M102 26 v12M108 26 v12" stroke="#80cbc4" stroke-width="2.5"/>' +
    '<circle cx="100" cy="100" r="8" fill="#e0f2f1"/><circle cx="100" cy="126" r="3" fill="#b2dfdb"/><circle cx="100" cy="138" r="3" fill="#b2dfdb"/>',
  // With these arguments the front covers x 30 to 150 and y 92 to 168, the side reaches x 172 and
  // the top y 78. The slot is centred at x 101, halfway between 30 and 172, since the top face
  // leans right. It is painted after the paper at 0.4 opacity, which darkens the paper's foot. In
  // the wave, `t` mirrors the previous control point, so a crest is followed by a trough.
  tissue: () =>
    shadow(100, 72) +
    box(30, 92, 120, 76, '#64b5f6', '#1e88e5', '#90caf9') +
    '<path d="M74 86 q16 -50 30 -18 q12 -30 22 10Z" fill="#fff" stroke="#bbdefb" stroke-width="2"/>' +
    '<ellipse cx="101" cy="80" rx="28" ry="5" fill="#0d47a1" opacity=".4"/><path d="M46 132 q20 -14 40 0 t40 0" stroke="#e3f2fd" stroke-width="4" fill="none"/>',
  'laundry-pods': () =>
    shadow(100, 66) +
    '<path d="M46 70 h108 v96 q0 8 -8 8 h-92 q-8 0 -8 -8Z" fill="#9575cd"/><rect x="40" y="54" width="120" height="22" rx="6" fill="#7e57c2"/>' +
    [
      [74, 112, '#4fc3f7'],
      [108, 106, '#aed581'],
      [92, 140, '#ffb74d'],
      [126, 138, '#4fc3f7'],
    ]
      .map(
        ([x, y, fill]) =>
          `<ellipse cx="${x}" cy="${y}" rx="17" ry="14" fill="${fill}"/><path d="M${x - 10} ${y - 4} q10 -8 20 0" stroke="#fff" stroke-width="3" fill="none"/>`,
      )
      .join(''),
  // The darker band has square corners and the body's full width, so it covers both the rounded
  // shoulders and the joint with the lid, which overlap by 2. `t` mirrors the first half of the
  // handle, making it symmetrical around y 94.
  thermos: () =>
    shadow(100, 36) +
    '<rect x="72" y="24" width="56" height="26" rx="8" fill="#2e7d32"/><rect x="70" y="48" width="60" height="128" rx="14" fill="#66bb6a"/>' +
    '<rect x="70" y="48" width="60" height="10" fill="#43a047"/><rect x="78" y="66" width="10" height="96" rx="5" fill="#fff" opacity=".35"/>' +
    '<path d="M132 70 q22 0 22 24 t-22 24" fill="none" stroke="#2e7d32" stroke-width="6"/>',
  'garbage-bags': () =>
    shadow(100, 58) +
    '<ellipse cx="100" cy="100" rx="56" ry="56" fill="#8bc34a"/><ellipse cx="100" cy="100" rx="20" ry="20" fill="#dcedc8"/>' +
    '<path d="M100 44 a56 56 0 0 1 56 56" fill="none" stroke="#689f38" stroke-width="4"/><path d="M100 156 q26 8 40 24 h-34 q-2 -12 -6 -24Z" fill="#9ccc65"/>',
  // The pan is centred on x 83 rather than 100, which leaves room for the handle to reach x 188.
  // The rim ellipse has the same centre and a radius of 59, so it meets the pan's upper corners at
  // x 24 and 142; these three values belong together. The food is painted last, over the dark
  // inside.
  wok: () =>
    shadow(100, 70) +
    '<path d="M24 100 h118 q0 52 -59 52 q-59 0 -59 -52Z" fill="#424242"/><path d="M142 104 l46 -14" stroke="#8d6e63" stroke-width="10" stroke-linecap="round"/>' +
    '<ellipse cx="83" cy="100" rx="59" ry="12" fill="#616161"/><ellipse cx="83" cy="100" rx="48" ry="8" fill="#212121"/>' +
    '<circle cx="70" cy="96" r="6" fill="#ffca28"/><circle cx="92" cy="98" r="5" fill="#66bb6a"/><circle cx="102" cy="94" r="4" fill="#ef5350"/>',
  // The canopy's lower edge runs back from x 176 to 24 in six scallops of 25, 26, 25, 26, 25 and
  // 25 units, 152 in all. Their sum must stay equal to the canopy's width, or the closing line
  // would cut across the shape. The shaft starts at (100, 100), where the third and fourth
  // scallops meet.
  umbrella: () =>
    shadow(100, 50) +
    '<path d="M100 20 v8" stroke="#0277bd" stroke-width="5" stroke-linecap="round"/><path d="M24 100 q0 -72 76 -72 q76 0 76 72 q-12 -12 -25 0 q-13 -12 -26 0 q-12 -12 -25 0 q-13 -12 -26 0 q-12 -12 -25 0 q-13 -12 -25 0Z" fill="#29b6f6"/>' +
    '<path d="M100 28 q-24 20 -25 72M100 28 q24 20 25 72" fill="none" stroke="#0288d1" stroke-width="2.5"/>' +
    '<path d="M100 100 v62 q0 14 -14 14 q-12 0 -12 -12" fill="none" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>',
  // The upper surface is a trapezium whose sides slope 20 inwards, and 20 + 108 + 20 gives the 148
  // of the front below it. The pillows are painted over its back edge at y 74. The dots stand 30
  // apart except the last, at 160, which stays further from the right edge at 174.
  bedding: () =>
    shadow(100, 76) +
    '<path d="M26 110 h148 v50 h-148Z" fill="#f48fb1"/><path d="M26 110 l20 -36 h108 l20 36Z" fill="#fce4ec"/>' +
    '<rect x="52" y="64" width="44" height="26" rx="10" fill="#fff" stroke="#f8bbd0" stroke-width="2"/><rect x="104" y="64" width="44" height="26" rx="10" fill="#fff" stroke="#f8bbd0" stroke-width="2"/>' +
    [44, 74, 104, 134, 160]
      .map((x) => `<circle cx="${x}" cy="134" r="5" fill="#fff" opacity=".8"/>`)
      .join('') +
    '<rect x="26" y="160" width="10" height="14" fill="#ad1457"/><rect x="164" y="160" width="10" height="14" fill="#ad1457"/>',
  // Each side bows halfway to its control point: the top rises from y 80 to 65, the bottom sinks
  // from 140 to 155, and the sides reach x 25 and 175. The outline thus goes beyond its corner
  // points, which matters when fitting it into the box.
  pillow: () =>
    shadow(100, 70) +
    '<path d="M30 80 q70 -30 140 0 q10 30 0 60 q-70 30 -140 0 q-10 -30 0 -60Z" fill="#e8eaf6" stroke="#9fa8da" stroke-width="2.5"/>' +
    '<path d="M40 104 q60 -20 120 0" fill="none" stroke="#c5cae9" stroke-width="6" stroke-linecap="round"/>' +
    [60, 80, 100, 120, 140].map((x) => `<circle cx="${x}" cy="124" r="3" fill="#9fa8da"/>`).join(''),
  'bean-bag': () =>
    shadow(100, 74) +
    '<path d="M36 168 q-16 -40 10 -80 q24 -40 60 -34 q36 6 52 44 q16 40 6 70Z" fill="#ffb74d"/>' +
    '<path d="M50 128 q40 -22 100 -4 q8 22 4 44 h-110 q-4 -20 6 -40Z" fill="#ff9800"/><path d="M86 64 q10 30 -4 66" stroke="#fb8c00" stroke-width="3" fill="none"/>',
  'desk-lamp': () =>
    shadow(100, 52) +
    '<ellipse cx="82" cy="168" rx="40" ry="10" fill="#546e7a"/><path d="M82 164 l26 -70 l-40 -34" fill="none" stroke="#78909c" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M48 44 l52 -12 l14 34 l-56 12Z" fill="#ffca28"/><path d="M58 78 l56 -12 l-10 24Z" fill="#fff59d" opacity=".9"/><circle cx="108" cy="94" r="6" fill="#455a64"/>',
  // Each noodle strand is one curve continued by two `t` commands, which flip it each time: up,
  // down, up, over 3 × 16 = 48 units. The second strand is the first moved 4 right and 10 down.
  // Both stay on the pale oval, which must be painted before them.
  noodles: () =>
    shadow(100, 62) +
    '<path d="M50 40 h100 l-6 130 h-88Z" fill="#ff7043"/><path d="M50 40 h100 l-2 22 h-96Z" fill="#d84315"/>' +
    '<ellipse cx="100" cy="112" rx="34" ry="26" fill="#fff3e0"/><path d="M74 108 q8 -10 16 0 t16 0 t16 0" stroke="#ffb74d" stroke-width="3" fill="none"/><path d="M78 118 q8 -10 16 0 t16 0 t16 0" stroke="#ffb74d" stroke-width="3" fill="none"/>' +
    '<circle cx="118" cy="100" r="5" fill="#e53935"/><circle cx="84" cy="124" r="4" fill="#66bb6a"/>',
  // The nuts come after the lid band and so overlap its front, appearing heaped above the jar. The
  // word is centred on x 100, the middle of the label that runs from 58 to 142, with its baseline
  // at y 132.
  nuts: () =>
    shadow(100, 70) +
    '<path d="M36 80 h128 v80 q0 14 -14 14 h-100 q-14 0 -14 -14Z" fill="#a1887f"/><rect x="30" y="66" width="140" height="20" rx="6" fill="#8d6e63"/>' +
    '<ellipse cx="76" cy="70" rx="14" ry="10" fill="#d7ccc8"/><ellipse cx="104" cy="62" rx="12" ry="16" fill="#bcaaa4"/><ellipse cx="128" cy="70" rx="14" ry="9" fill="#efebe9"/>' +
    '<rect x="58" y="108" width="84" height="36" rx="8" fill="#efebe9"/><text x="100" y="132" font-size="16" font-weight="bold" text-anchor="middle" fill="#6d4c41" font-family="sans-serif">DAILY</text>',
  // Each `x`, `y` is a point near the apple's middle; the body spans 38 to either side and from
  // about 26 above to 36 below, with stem, leaf and glint placed relative to it. The lower two
  // overlap, from 32 to 108 and from 92 to 168. The upper apple is listed last so that it lies in
  // front of both.
  apples: () =>
    shadow(100, 70) +
    [
      [70, 120, '#e53935'],
      [130, 120, '#ef5350'],
      [100, 82, '#d32f2f'],
    ]
      .map(
        ([x, y, fill]) =>
          `<path d="M${x} ${y - 26} q-36 -12 -38 24 q2 34 38 38 q36 -4 38 -38 q-2 -36 -38 -24Z" fill="${fill}"/>` +
          `<path d="M${x} ${y - 26} q2 -14 10 -18" stroke="#5d4037" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M${x + 6} ${y - 36} q12 -10 20 0 q-10 8 -20 0Z" fill="#66bb6a"/>` +
          `<ellipse cx="${x - 14}" cy="${y - 6}" rx="6" ry="10" fill="#fff" opacity=".35"/>`,
      )
      .join(''),
  // The slanted top repeats the carton's upper outline, from (80, 30) and (120, 30) down to y 60,
  // so both paths need the same change. The blue area crests at y 102, below the two dark spots,
  // which end at y 90 and 97.
  milk: () =>
    shadow(100, 50) +
    '<path d="M62 60 l18 -30 h40 l18 30 v112 h-76Z" fill="#e3f2fd"/><path d="M80 30 h40 l18 30 h-76Z" fill="#90caf9"/>' +
    '<path d="M62 110 q38 -16 76 0 v62 h-76Z" fill="#42a5f5"/><text x="100" y="150" font-size="20" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">MILK</text>' +
    '<ellipse cx="86" cy="84" rx="8" ry="6" fill="#212121"/><ellipse cx="112" cy="92" rx="6" ry="5" fill="#212121"/>',
  // The bean's crease uses the disc's own colour, so it looks like a gap cut through to the disc.
  // Recolouring the disc means recolouring the crease too.
  coffee: () =>
    shadow(100, 60) +
    '<rect x="52" y="30" width="96" height="140" rx="10" fill="#6d4c41"/><path d="M52 50 h96" stroke="#4e342e" stroke-width="6"/>' +
    '<circle cx="100" cy="104" r="30" fill="#d7ccc8"/><ellipse cx="100" cy="104" rx="10" ry="15" fill="#6d4c41"/><path d="M100 90 q-4 14 0 28" stroke="#d7ccc8" stroke-width="3" fill="none"/>' +
    '<text x="100" y="156" font-size="15" font-weight="bold" text-anchor="middle" fill="#efebe9" font-family="sans-serif">COFFEE</text>',
  // Each earphone is drawn around the point (0, 0) at its top centre, then placed. SVG applies the
  // rightmost transform first, so the piece turns in place before it moves; the other order would
  // swing it around the picture's corner. The angles tilt the stems inwards: their ends, 76 from
  // the top, land near x 84 and 116 at y 110, just above the case at y 112.
  earphones: () =>
    shadow(100, 66) +
    '<rect x="38" y="112" width="124" height="58" rx="28" fill="#f5f7fb" stroke="#c9d1e0" stroke-width="2.5"/><path d="M38 134 h124" stroke="#c9d1e0" stroke-width="2.5"/>' +
    '<circle cx="100" cy="152" r="3.5" fill="#66bb6a"/>' +
    [
      [66, -14],
      [134, 14],
    ]
      .map(
        ([x, angle]) =>
          `<g transform="translate(${x} 36) rotate(${angle})"><rect x="-14" y="0" width="28" height="36" rx="14" fill="#fff" stroke="#c9d1e0" stroke-width="2.5"/>` +
          `<rect x="-4.5" y="30" width="9" height="46" rx="4.5" fill="#fff" stroke="#c9d1e0" stroke-width="2.5"/><circle cx="0" cy="15" r="6.5" fill="#5c6bc0"/></g>`,
      )
      .join(''),
  'power-bank': () =>
    shadow(100, 50) +
    '<rect x="58" y="28" width="84" height="146" rx="16" fill="#546e7a"/><rect x="66" y="36" width="68" height="130" rx="10" fill="#607d8b"/>' +
    '<path d="M106 62 l-18 34 h14 l-8 30 l22 -40 h-14 l8 -24Z" fill="#ffeb3b"/>' +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${82 + i * 12}" cy="148" r="3.5" fill="${i < 3 ? '#69f0ae' : '#90a4ae'}"/>`)
      .join('') +
    '<rect x="90" y="20" width="20" height="10" rx="2" fill="#37474f"/>',
  'air-fryer': () =>
    shadow(100, 62) +
    '<path d="M52 50 q0 -22 22 -22 h52 q22 0 22 22 v110 q0 14 -14 14 h-68 q-14 0 -14 -14Z" fill="#424242"/>' +
    '<rect x="60" y="42" width="80" height="24" rx="8" fill="#616161"/><circle cx="100" cy="54" r="7" fill="#ff7043"/>' +
    '<rect x="62" y="84" width="76" height="74" rx="12" fill="#212121"/><rect x="72" y="96" width="56" height="34" rx="8" fill="#ff8a65" opacity=".85"/>' +
    '<rect x="82" y="140" width="36" height="8" rx="4" fill="#9e9e9e"/>',
  'soymilk-maker': () =>
    shadow(100, 56) +
    '<path d="M60 40 h80 l-6 96 h-68Z" fill="#e3f2fd" stroke="#90caf9" stroke-width="2.5"/><path d="M66 80 h68 l-4 56 h-60Z" fill="#fffde7"/>' +
    '<rect x="56" y="26" width="88" height="18" rx="6" fill="#455a64"/><path d="M140 56 q20 4 16 30 q-2 14 -14 16" fill="none" stroke="#90caf9" stroke-width="6"/>' +
    '<rect x="50" y="136" width="100" height="38" rx="10" fill="#455a64"/><circle cx="100" cy="155" r="8" fill="#ffca28"/>',
  // The hill shape is fitted to the screen by hand, as nothing clips it: 66 + 68 gives the right
  // edge at 134, and 110 + 56 the bottom at 166. Resizing the screen means recomputing both.
  phone: () =>
    shadow(100, 44) +
    '<rect x="60" y="20" width="80" height="156" rx="16" fill="#263238"/><rect x="66" y="30" width="68" height="136" rx="10" fill="#42a5f5"/>' +
    '<path d="M66 120 q34 -40 68 -10 v56 h-68Z" fill="#1565c0"/><circle cx="116" cy="58" r="12" fill="#fff59d"/><rect x="88" y="34" width="24" height="5" rx="2.5" fill="#263238"/>',
  // One blade is drawn three times, turned by thirds of a circle around (100, 82), the centre of
  // the guard. Its tip lies about 47.5 from there, inside the guard's radius of 56. The hub is
  // painted afterwards to cover the point where the blades meet, and the stand starts at 82 + 56 =
  // 138, on the guard's lower edge.
  fan: () =>
    shadow(100, 44) +
    '<circle cx="100" cy="82" r="56" fill="#e0f7fa" stroke="#4dd0e1" stroke-width="4"/>' +
    [0, 120, 240]
      .map(
        (a) =>
          `<path d="M100 82 q-6 -40 18 -44 q18 10 -18 44Z" fill="#26c6da" transform="rotate(${a} 100 82)"/>`,
      )
      .join('') +
    '<circle cx="100" cy="82" r="9" fill="#00838f"/><path d="M100 138 v26" stroke="#4dd0e1" stroke-width="10"/><ellipse cx="100" cy="168" rx="34" ry="8" fill="#00acc1"/>',
  'phone-stand': () =>
    shadow(100, 56) +
    '<path d="M54 170 h92 l-16 -12 h-60Z" fill="#78909c"/><path d="M100 160 l-22 -86" stroke="#90a4ae" stroke-width="10" stroke-linecap="round"/>' +
    '<rect x="58" y="28" width="60" height="104" rx="10" fill="#263238" transform="rotate(-14 88 80)"/><rect x="64" y="36" width="48" height="88" rx="6" fill="#ffab91" transform="rotate(-14 88 80)"/>' +
    '<path d="M60 128 l40 10" stroke="#546e7a" stroke-width="8" stroke-linecap="round"/>',
  'car-aroma': () =>
    shadow(100, 44) +
    '<rect x="52" y="42" width="96" height="24" rx="6" fill="#455a64"/><path d="M60 50 h80M60 58 h80" stroke="#263238" stroke-width="3"/>' +
    '<path d="M100 66 v14" stroke="#ab47bc" stroke-width="5"/><path d="M100 80 q-34 20 -26 56 q8 30 26 36 q18 -6 26 -36 q8 -36 -26 -56Z" fill="#ce93d8"/>' +
    '<path d="M100 100 q-10 16 0 34 q10 -18 0 -34Z" fill="#fff" opacity=".6"/><path d="M140 90 q10 -10 0 -20M150 96 q14 -14 0 -30" stroke="#ce93d8" stroke-width="3" fill="none" stroke-linecap="round"/>',
  // The back book has the front one's size and turns around its own centre, 56 + 48 = 104 and 34 +
  // 68 = 102, so only its corners look out from behind. The third line is shorter, 40 against 58,
  // like the end of a paragraph.
  notebook: () =>
    shadow(100, 62) +
    '<rect x="56" y="34" width="96" height="136" rx="8" fill="#ffca28" transform="rotate(6 104 102)"/><rect x="48" y="30" width="96" height="136" rx="8" fill="#ffa000"/>' +
    '<rect x="48" y="30" width="16" height="136" fill="#ff6f00"/><rect x="74" y="56" width="58" height="24" rx="4" fill="#fff8e1"/><path d="M74 100 h58M74 116 h58M74 132 h40" stroke="#fff3e0" stroke-width="3"/>',
  // The right half's curves are repeated in mirror image on the left, meeting at (100, 144), so an
  // edit on one side needs its counterpart. The orange tabs stick out 6 units beyond the edges at
  // x 40 and 160.
  diapers: () =>
    shadow(100, 66) +
    '<path d="M40 50 h120 v30 q-20 0 -30 30 q-10 34 -30 34 q-20 0 -30 -34 q-10 -30 -30 -30Z" fill="#fff" stroke="#81d4fa" stroke-width="3"/>' +
    '<path d="M40 50 h120 v14 h-120Z" fill="#4fc3f7"/><rect x="34" y="56" width="18" height="22" rx="4" fill="#ffb74d"/><rect x="148" y="56" width="18" height="22" rx="4" fill="#ffb74d"/>' +
    '<circle cx="86" cy="96" r="6" fill="#fff59d"/><circle cx="112" cy="102" r="5" fill="#a5d6a7"/><path d="M94 120 q6 6 12 0" stroke="#81d4fa" stroke-width="3" fill="none"/>',
  // Each block gets one stud for every full 20 units of width: 56 gives two, 60 and 62 give three,
  // 38 gives one. The last stud ends at least 2 units inside the block, and a width under 20 would
  // give none. Studs reach 1 unit into their block to avoid a seam. The list runs from the bottom
  // up, so each higher block hides the studs it stands on; 94 + 36 = 130 and 58 + 36 = 94 make the
  // rows touch.
  blocks: () =>
    shadow(100, 70) +
    [
      [40, 130, 56, 36, '#ef5350'],
      [100, 130, 60, 36, '#42a5f5'],
      [64, 94, 62, 36, '#ffca28'],
      [82, 58, 38, 36, '#66bb6a'],
    ]
      .map(
        ([x, y, w, h, fill]) =>
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${fill}"/>` +
          Array.from(
            { length: Math.floor(w / 20) },
            (_, i) =>
              `<rect x="${x + 6 + i * 20}" y="${y - 8}" width="12" height="9" rx="2" fill="${fill}"/>`,
          ).join(''),
      )
      .join(''),
  'baby-bottle': () =>
    shadow(100, 40) +
    '<path d="M90 20 q10 -8 20 0 l4 20 h-28Z" fill="#ffcc80"/><rect x="76" y="38" width="48" height="16" rx="5" fill="#4dd0e1"/>' +
    '<rect x="70" y="54" width="60" height="120" rx="20" fill="#e0f7fa" stroke="#80deea" stroke-width="2.5"/><path d="M70 110 h60v44 q0 20 -20 20 h-20 q-20 0 -20 -20Z" fill="#fff"/>' +
    '<path d="M110 80 h12M110 100 h12M110 120 h12M110 140 h12" stroke="#4dd0e1" stroke-width="3"/>',
  // The paper tuft is painted after the lid and starts at y 58, inside it, so that it seems to
  // come out of the opening; its crest is at y 47. Its path is open, but a fill closes it by
  // itself.
  wipes: () =>
    shadow(100, 70) +
    '<rect x="32" y="64" width="136" height="100" rx="22" fill="#81c784"/><rect x="66" y="54" width="68" height="26" rx="10" fill="#388e3c"/>' +
    '<path d="M84 58 q16 -22 32 0" fill="#fff"/><rect x="52" y="100" width="96" height="44" rx="10" fill="#e8f5e9"/>' +
    '<circle cx="78" cy="122" r="10" fill="#ffcc80"/><circle cx="74" cy="120" r="1.8" fill="#5d4037"/><circle cx="82" cy="120" r="1.8" fill="#5d4037"/><path d="M96 116 h40M96 128 h30" stroke="#a5d6a7" stroke-width="4"/>',
  'yoga-mat': () =>
    shadow(100, 70) +
    '<rect x="30" y="104" width="110" height="48" rx="6" fill="#ba68c8" transform="rotate(-8 85 128)"/>' +
    '<circle cx="142" cy="104" r="34" fill="#ab47bc"/><circle cx="142" cy="104" r="24" fill="#ce93d8"/><circle cx="142" cy="104" r="12" fill="#ab47bc"/>' +
    '<path d="M110 80 q32 -12 64 0" stroke="#7b1fa2" stroke-width="4" fill="none"/>',
  'jump-rope': () =>
    shadow(100, 60) +
    '<path d="M56 60 q-10 110 44 110 q54 0 44 -110" fill="none" stroke="#ff7043" stroke-width="5"/>' +
    '<rect x="44" y="24" width="24" height="48" rx="12" fill="#455a64"/><rect x="132" y="24" width="24" height="48" rx="12" fill="#455a64"/>' +
    '<rect x="48" y="34" width="16" height="12" rx="3" fill="#b2ff59"/><text x="56" y="44" font-size="9" text-anchor="middle" fill="#263238" font-family="sans-serif">88</text>',
  'arm-sleeves': () =>
    shadow(100, 60) +
    '<path d="M50 30 h40 l-6 140 h-28Z" fill="#4dd0e1"/><path d="M110 30 h40 l-6 140 h-28Z" fill="#26c6da"/>' +
    '<path d="M50 30 h40 v12 h-40Z M110 30 h40 v12 h-40Z" fill="#00838f"/><path d="M58 70 l24 10M58 100 l22 10M118 70 l24 10M118 100 l22 10" stroke="#e0f7fa" stroke-width="3" stroke-linecap="round"/>',
  // Three triangles stand on the same ground line at y 164, each narrower and darker: 160, 56 and
  // 32 wide. Wide to narrow is the order they need, as a later wide one would cover the rest.
  tent: () =>
    shadow(100, 80) +
    '<path d="M20 164 l80 -124 l80 124Z" fill="#66bb6a"/><path d="M100 40 l-28 124 h56Z" fill="#388e3c"/><path d="M100 84 l-16 80 h32Z" fill="#1b5e20"/>' +
    '<path d="M100 40 v-14" stroke="#795548" stroke-width="4"/><path d="M100 28 l18 6 l-18 6Z" fill="#ff7043"/>',
  // The three tiles are white at falling opacity, 0.8, 0.6 and 0.5, so their shade comes from the
  // screen colour beneath and follows it. They keep 8 units between them both ways. The pen turns
  // around its own centre, (153, 100), and so stays on the tablet's right edge.
  tablet: () =>
    shadow(100, 72) +
    '<rect x="34" y="34" width="132" height="136" rx="14" fill="#37474f"/><rect x="42" y="42" width="116" height="120" rx="8" fill="#80cbc4"/>' +
    '<rect x="52" y="54" width="44" height="40" rx="6" fill="#fff" opacity=".8"/><rect x="104" y="54" width="44" height="40" rx="6" fill="#fff" opacity=".6"/><rect x="52" y="102" width="96" height="48" rx="6" fill="#fff" opacity=".5"/>' +
    '<rect x="150" y="70" width="6" height="60" rx="3" fill="#eceff1" transform="rotate(12 153 100)"/>',
  'camera-lens': () =>
    shadow(100, 56) +
    '<rect x="52" y="56" width="96" height="112" rx="12" fill="#424242"/><rect x="46" y="40" width="108" height="26" rx="8" fill="#212121"/>' +
    '<path d="M52 96 h96M52 128 h96" stroke="#616161" stroke-width="6"/><ellipse cx="100" cy="52" rx="40" ry="8" fill="#263238"/><ellipse cx="100" cy="52" rx="28" ry="5" fill="#5c6bc0"/>' +
    '<rect x="88" y="104" width="24" height="14" rx="3" fill="#e53935"/><text x="100" y="150" font-size="14" font-weight="bold" text-anchor="middle" fill="#bdbdbd" font-family="sans-serif">50mm</text>',
  'hair-dryer': () =>
    shadow(100, 60) +
    '<path d="M30 70 q0 -36 40 -36 h74 l20 14 v44 l-20 14 h-74 q-40 0 -40 -36Z" fill="#f06292"/><circle cx="66" cy="70" r="22" fill="#f8bbd0"/><circle cx="66" cy="70" r="10" fill="#ec407a"/>' +
    '<path d="M80 100 l20 70 h24 l-14 -74" fill="#ec407a"/><path d="M170 56 h14M170 70 h20M170 84 h14" stroke="#f8bbd0" stroke-width="4" stroke-linecap="round"/>',
  'game-console': () =>
    shadow(100, 80) +
    '<rect x="56" y="56" width="88" height="92" rx="6" fill="#37474f"/><rect x="62" y="62" width="76" height="80" rx="4" fill="#4fc3f7"/>' +
    '<path d="M20 60 q0 -12 12 -12 h26 v108 h-26 q-12 0 -12 -12Z" fill="#29b6f6"/><path d="M180 60 q0 -12 -12 -12 h-26 v108 h26 q12 0 12 -12Z" fill="#ef5350"/>' +
    '<circle cx="38" cy="80" r="8" fill="#263238"/><circle cx="162" cy="120" r="8" fill="#263238"/><path d="M158 76 h10M163 71 v10" stroke="#263238" stroke-width="3"/>',
  // The wave rises in its first half and dips in the second, because `t` mirrors the control point
  // around (100, 86). It ends at y 76, and `v40` takes it to 116, the screen's bottom edge; a
  // different end height needs a different `v`.
  laptop: () =>
    shadow(100, 84) +
    '<rect x="40" y="38" width="120" height="86" rx="8" fill="#455a64"/><rect x="48" y="46" width="104" height="70" rx="4" fill="#7986cb"/>' +
    '<path d="M48 96 q26 -30 52 -10 t52 -10 v40 h-104Z" fill="#5c6bc0"/><path d="M20 128 h160 l-10 18 h-140Z" fill="#b0bec5"/><rect x="86" y="130" width="28" height="5" rx="2.5" fill="#78909c"/>',
  // The frame is 6 wide at the top and sides but 10 at the bottom. The landscape ends at y 60 and
  // drops another 60 to the screen's edge at y 120. The stand reaches y 164 and the foot begins at
  // 162, so they join without a gap.
  monitor: () =>
    shadow(100, 56) +
    '<rect x="24" y="30" width="152" height="100" rx="8" fill="#263238"/><rect x="30" y="36" width="140" height="84" rx="4" fill="#ff8a65"/>' +
    '<path d="M30 100 q40 -40 70 -16 t70 -24 v60 h-140Z" fill="#ff7043"/><circle cx="60" cy="64" r="12" fill="#fff59d"/>' +
    '<path d="M92 130 l-10 34 h36 l-10 -34Z" fill="#455a64"/><rect x="66" y="162" width="68" height="10" rx="5" fill="#37474f"/>',
  'braised-chicken': () =>
    bowl('#8d6e63', '#a1887f') +
    '<ellipse cx="80" cy="94" rx="16" ry="11" fill="#6d4c41"/><ellipse cx="112" cy="90" rx="18" ry="12" fill="#795548"/><circle cx="96" cy="86" r="6" fill="#ffb300"/>' +
    '<circle cx="126" cy="100" r="5" fill="#66bb6a"/><path d="M70 100 h10M124 82 h8" stroke="#ef5350" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M150 60 q-10 -16 0 -30M162 66 q-10 -16 0 -30" stroke="#bdbdbd" stroke-width="3" fill="none" stroke-linecap="round"/>',
  // The white leaf has the body's own colour and shows only because it lies on the sleeve, which
  // covers y 96 to 136. Without a sleeve colour it would vanish. The stirrer starts at y 44, the
  // top of the lid.
  latte: () =>
    cup('#fff', '#8d6e63', '#a1887f') +
    '<path d="M100 44 v-18 q0 -6 8 -8" stroke="#6d4c41" stroke-width="4" fill="none"/><path d="M88 110 q12 -12 24 0 q-12 14 -24 0Z" fill="#fff"/>',
  'spicy-pot': () =>
    bowl('#e53935', '#ff7043') +
    '<circle cx="74" cy="92" r="8" fill="#ffca28"/><rect x="90" y="82" width="20" height="12" rx="3" fill="#ffe0b2"/><circle cx="124" cy="92" r="7" fill="#66bb6a"/>' +
    '<path d="M60 96 l10 -8M138 98 l-8 -10" stroke="#b71c1c" stroke-width="5" stroke-linecap="round"/><path d="M104 74 q4 -8 12 -6" stroke="#b71c1c" stroke-width="4" fill="none"/>',
  'fruit-bowl': () =>
    bowl('#aed581', '#fff8e1') +
    '<circle cx="72" cy="90" r="10" fill="#ef5350"/><path d="M92 84 l14 -10 l10 14Z" fill="#ffca28"/><circle cx="124" cy="92" r="9" fill="#8bc34a"/><circle cx="104" cy="96" r="6" fill="#7e57c2"/>' +
    '<path d="M62 100 q40 10 78 0" stroke="#fff" stroke-width="4" fill="none"/>',
  // The egg is centred at y 88, right at the crest of the food, which `bowl` puts at y 87. The two
  // brown pieces come last and overlap the rim of the egg white, but their nearest points stay
  // clear of the yolk.
  bibimbap: () =>
    bowl('#424242', '#fff8e1') +
    '<circle cx="100" cy="88" r="12" fill="#fff"/><circle cx="100" cy="88" r="6" fill="#ffb300"/><path d="M66 96 q8 -10 18 -4" stroke="#66bb6a" stroke-width="6" fill="none" stroke-linecap="round"/>' +
    '<path d="M116 96 q10 -10 20 -2" stroke="#ff7043" stroke-width="6" fill="none" stroke-linecap="round"/><ellipse cx="84" cy="82" rx="10" ry="6" fill="#8d6e63"/><ellipse cx="120" cy="82" rx="10" ry="6" fill="#8d6e63"/>',
  'milk-tea': () =>
    cup('#d7ccc8', '#ce93d8', null) +
    '<path d="M118 44 l12 -30" stroke="#7b1fa2" stroke-width="6" stroke-linecap="round"/>' +
    [
      [84, 154],
      [100, 160],
      [114, 152],
      [92, 144],
      [108, 142],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#4e342e"/>`)
      .join(''),
  // The layers go down in bands: bun to y 96, green to 108, meat to 126, cheese from 128 to 136,
  // then the lower bun to 162. A seed's height depends on its place in the list, not on its `x`:
  // even places get y 64 and odd ones 72, so 70, 124 and 112 sit high and 96 and 84 low. Sorting
  // the list would rearrange them.
  burger: () =>
    shadow(100, 66) +
    '<path d="M40 96 q0 -50 60 -50 q60 0 60 50Z" fill="#ffb74d"/><path d="M36 96 h128 l-6 12 h-116Z" fill="#66bb6a"/>' +
    '<rect x="38" y="108" width="124" height="18" rx="8" fill="#6d4c41"/><path d="M40 128 h120 l-8 8 h-104Z" fill="#ffca28"/><path d="M40 136 h120 q0 26 -20 26 h-80 q-20 0 -20 -26Z" fill="#ffb74d"/>' +
    [70, 96, 124, 84, 112]
      .map((x, i) => `<ellipse cx="${x}" cy="${64 + (i % 2) * 8}" rx="3" ry="2" fill="#fff8e1"/>`)
      .join(''),
  // The plate comes first, then the three dumplings at the back, then the two in front at y 142
  // and 146, so nearer ones overlap those behind. Each is 44 wide around `x` and runs from `y -
  // 17` to `y + 4`, with its three pleats 12 apart.
  dumplings: () =>
    shadow(100, 70) +
    '<ellipse cx="100" cy="140" rx="80" ry="26" fill="#fff" stroke="#90caf9" stroke-width="3"/>' +
    [
      [66, 124],
      [104, 118],
      [138, 128],
      [86, 142],
      [122, 146],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 22} ${y} q22 -34 44 0 q-22 8 -44 0Z" fill="#fffde7" stroke="#e0d8b0" stroke-width="2"/><path d="M${x - 12} ${y - 10} l4 4M${x} ${y - 14} v6M${x + 12} ${y - 10} l-4 4" stroke="#e0d8b0" stroke-width="2"/>`,
      )
      .join(''),
  // The handle begins at y 86, while the ball of radius 30 ends at 58 + 30 = 88; the overlap of 2
  // joins them. The three grille lines have different lengths to stay inside the round outline.
  ktv: () =>
    shadow(100, 40) +
    '<circle cx="100" cy="58" r="30" fill="#9575cd"/><path d="M78 50 h44M76 62 h48M80 74 h40" stroke="#7e57c2" stroke-width="3"/>' +
    '<path d="M88 86 h24 l-4 74 h-16Z" fill="#424242"/><rect x="92" y="112" width="16" height="8" rx="2" fill="#ffca28"/>' +
    '<path d="M140 40 q14 -6 10 -20M150 60 q16 0 18 -14" fill="none" stroke="#b39ddb" stroke-width="4" stroke-linecap="round"/>',
  // The stripes lean inwards with the tub's sides, from 66 to 74 on the left and from 134 to 126
  // on the right. A popcorn ball's row follows from its place in the list: the first five go to y
  // 62, the other four to y 48, above the gaps. The lower row reaches y 74 and so hides the tub's
  // edge at y 70, which is why it is painted after the tub.
  cinema: () =>
    shadow(100, 56) +
    '<path d="M58 70 h84 l-12 100 h-60Z" fill="#fff" stroke="#e53935" stroke-width="3"/>' +
    '<path d="M66 70 l8 100M86 70 l4 100M114 70 l-4 100M134 70 l-8 100" stroke="#e53935" stroke-width="7"/>' +
    [64, 82, 100, 118, 136, 74, 92, 110, 128]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${i < 5 ? 62 : 48}" r="12" fill="#fff8e1" stroke="#f9a825" stroke-width="2"/>`,
      )
      .join(''),
  // Each blade starts at one ring and ends on the opposite side, so the two cross at (100, 94).
  // The pivot, of radius 5 and centred at y 96, is painted last to cover that crossing; moving a
  // blade's end moves the crossing as well.
  haircut: () =>
    shadow(100, 56) +
    '<circle cx="70" cy="140" r="18" fill="none" stroke="#00838f" stroke-width="7"/><circle cx="130" cy="140" r="18" fill="none" stroke="#00838f" stroke-width="7"/>' +
    '<path d="M80 126 L140 30 M120 126 L60 30" stroke="#90a4ae" stroke-width="10" stroke-linecap="round"/><circle cx="100" cy="96" r="5" fill="#455a64"/>',
  // The cap ends at y 86 and the bottle starts at y 84. The collar from y 80 to 90 is drawn last
  // and is wider than the cap, 32 against 24, so it hides the joint completely.
  nails: () =>
    shadow(100, 40) +
    '<rect x="76" y="84" width="48" height="86" rx="10" fill="#ec407a"/><rect x="84" y="96" width="10" height="56" rx="5" fill="#f8bbd0" opacity=".7"/>' +
    '<rect x="88" y="34" width="24" height="52" rx="4" fill="#424242"/><rect x="84" y="80" width="32" height="10" rx="3" fill="#616161"/>',
};

/** Drawings of things the posters show that are no goods: a red packet, the membership card. */
export const POSTER_ART = {
  'red-packet': () =>
    shadow(100, 50) +
    '<rect x="52" y="24" width="96" height="146" rx="12" fill="#e53935"/><path d="M52 36 q0 -12 12 -12 h72 q12 0 12 12 v34 q-48 30 -96 0Z" fill="#f4511e"/>' +
    '<circle cx="100" cy="72" r="20" fill="#ffca28"/><text x="100" y="81" font-size="24" font-weight="bold" text-anchor="middle" fill="#c62828" font-family="sans-serif">¥</text>' +
    '<path d="M74 120 h52M74 138 h36" stroke="#ffcdd2" stroke-width="5" stroke-linecap="round"/>',
  'vip-card': () =>
    shadow(100, 70) +
    '<rect x="26" y="56" width="148" height="96" rx="14" fill="#3e2723" transform="rotate(-8 100 104)"/>' +
    '<rect x="30" y="60" width="140" height="88" rx="12" fill="#ffca28" transform="rotate(-8 100 104)"/>' +
    '<g transform="rotate(-8 100 104)"><path d="M52 88 l10 10 l10 -16 l10 16 l10 -10 l-4 26 h-32Z" fill="#5d3a00"/><text x="138" y="136" font-size="20" font-weight="bold" text-anchor="end" fill="#5d3a00" font-family="sans-serif">VIP</text></g>',
};
