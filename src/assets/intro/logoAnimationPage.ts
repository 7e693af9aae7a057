// The intro's animated word mark: a self-contained page (no script, no outside resource) that the intro
// loads into its web view, and the same drawing for the browser's first script. Each letter is drawn as a
// stroke, one after the other, then the dot pops in. The box is 2:1 (1000 × 500) like the view that holds it, and the page fills that view without scrolling.

const BLUE = '#1d8ee9';

// The letters of the word mark in an 85 × 32 grid, scaled up by the group's transform.
const LETTERS = [
  'M3 12 L8.5 26 L14 12',
  'M16.5 19 H29.5 A6.5 6.5 0 1 0 27.6 23.6',
  'M34 4 V26',
  'M39 26 V12 M39 17 A4.5 4.5 0 0 1 48 17 V26 M48 17 A4.5 4.5 0 0 1 57 17 V26',
  'M68 12.5 A6.5 6.5 0 1 1 67.99 12.5',
];

const DRAW_MS = 420;

const letterPaths = LETTERS.map(
  (d, index) =>
    `<path class="letter" pathLength="100" style="animation-delay:${index * (DRAW_MS - 120)}ms" d="${d}"/>`,
).join('');

/** The drawing's own rules: the strokes, the dot and their animations. */
const DRAWING_STYLE = `.letter { fill: none; stroke: ${BLUE}; stroke-width: 3.4; stroke-linecap: round; stroke-linejoin: round;
  stroke-dasharray: 100; stroke-dashoffset: 100; animation: draw ${DRAW_MS}ms ease-out forwards; }
.dot { fill: ${BLUE}; transform-box: fill-box; transform-origin: center; transform: scale(0);
  animation: pop 300ms cubic-bezier(.3, 1.6, .6, 1) ${LETTERS.length * (DRAW_MS - 120)}ms forwards; }
@keyframes draw { to { stroke-dashoffset: 0; } }
@keyframes pop { to { transform: scale(1); } }
@media (prefers-reduced-motion: reduce) { .letter, .dot { animation-duration: 1ms; animation-delay: 0ms; } }`;

const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 500" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Velmo">
<g transform="translate(32.5 74) scale(11)">${letterPaths}<rect class="dot" x="78" y="21.8" width="5" height="5" rx="2.5"/></g>
</svg>`;

export const LOGO_ANIMATION_HTML = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
svg { position: fixed; top: 0; left: 0; width: 100%; height: 100%; }
${DRAWING_STYLE}
</style>
</head>
<body>
${DRAWING}
</body>
</html>
`;

/**
 * The same drawing for a shadow root inside the page itself (the browser's first script draws it so), its
 * rules kept to the drawing: the page draws it with its first paint, no frame to load first.
 */
export const LOGO_ANIMATION_MARKUP = `<style>
:host { display: block; }
svg { display: block; width: 100%; height: 100%; }
${DRAWING_STYLE}
</style>
${DRAWING}`;
