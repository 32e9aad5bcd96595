// Draws the app's PNG and GIF artwork from small SVG scenes: `node tools/artwork/rasters.mjs`.
// Needs rsvg-convert (librsvg2-bin) and ImageMagick; set CONVERT if `convert` on PATH is not
// ImageMagick's. The SVG logos it embeds are read from assets/, so draw those first.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Resolved against this module's own address, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const ASSETS = new URL('../../assets/', import.meta.url).pathname;
/**
 * The fallback is a fixed path, not a PATH lookup, and it applies only when the variable is unset.
 */
const CONVERT = process.env.CONVERT ?? '/usr/bin/convert';
const A = '#8A6AE5', A2 = '#4B4CED', AL = '#B9A6F0', AP = '#F4F1FD', INK = '#1E1E2D';
const AMBER = '#F5A524', RED = '#D83A4B', YEL = '#FDDF67', YELD = '#E3B93A';
/**
 * Holds the SVG and PNG of every frame until the last line removes the whole folder.
 */
const tmp = mkdtempSync(join(tmpdir(), 'zarvo-art-'));
/**
 * Shared by all pictures and never reset: a GIF needs all its frames on disk at once, so no two
 * may have the same file name.
 */
let seq = 0;

/**
 * The viewBox repeats the drawing size, so a scene keeps its own coordinates however large
 * rasterise makes it.
 */
const doc = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Maps 0..1 onto 0..1, slow at both ends: 0.25 gives about 0.15, 0.5 gives 0.5.
 */
const ease = (t) => 0.5 - Math.cos(Math.PI * t) / 2;
/**
 * The unary plus turns the rounded text back into a number, which drops trailing zeros: "2.50"
 * becomes 2.5.
 */
const f = (v) => +v.toFixed(2);

/** An SVG asset placed as a nested picture at (x, y), w by h. */
function nest(rel, x, y, w, h) {
  // Only the first svg tag with width directly followed by height is changed. Its other attributes
  // stay, so a viewBox goes on scaling the content into the new box. Without a match the source
  // comes back unchanged, at its own size.
  const src = readFileSync(join(ASSETS, rel), 'utf8');
  return src.replace(/<svg ([^>]*?)width="[^"]*" height="[^"]*"/, `<svg $1x="${x}" y="${y}" width="${w}" height="${h}"`);
}

/**
 * Returns the path of the PNG, not its bytes. A failing converter makes execFileSync throw, which
 * ends the script.
 */
function rasterise(svg, w, h) {
  const base = join(tmp, `f${seq++}`);
  writeFileSync(`${base}.svg`, svg);
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), `${base}.svg`, '-o', `${base}.png`]);
  return `${base}.png`;
}

/** colors: a palette size for flat opaque pictures, 0 for opaque true colour (smooth gradients); omit to keep alpha. */
function png(rel, w, h, svg, colors) {
  const frame = rasterise(svg, w, h);
  const out = join(ASSETS, rel);
  // The test is for undefined because 0 is a case of its own: the icons omit colors, the
  // onboarding pictures pass 0, the splash passes 64. The PNG32, PNG24 and PNG8 prefixes fix the
  // format instead of leaving the choice to ImageMagick.
  const args = colors === undefined ? [`PNG32:${out}`] : colors === 0 ? ['-alpha', 'off', `PNG24:${out}`] : ['+dither', '-colors', String(colors), `PNG8:${out}`];
  execFileSync(CONVERT, [frame, '-strip', ...args]);
}

/** An endless animation of `count` frames drawn by scene(t) for t in [0, 1). */
function gif(rel, scene, { size = 120, count = 12, delay = 8, colors = 32 } = {}) {
  // t stops short of 1 (11/12 at the last of 12 frames), because t = 1 would mostly repeat the
  // first frame and make the loop hesitate. Scenes are drawn in a 120 by 120 box whatever `size`
  // is.
  const frames = Array.from({ length: count }, (_, i) => rasterise(doc(120, 120, scene(i / count)), size, size));
  // The order of arguments matters: -delay applies to images read after it, and -layers Optimize
  // works on the frames already read. The delay is in hundredths of a second, so 12 frames at 8
  // last 0.96 s.
  execFileSync(CONVERT, ['-delay', String(delay), '-loop', '0', ...frames, '+dither', '-colors', String(colors), '-layers', 'Optimize', join(ASSETS, rel)]);
}

/**
 * The sign is laid out on a grid 12 units high and 8 wide, with (x, y) as its top left corner. At
 * height 20 from x = 53 a unit is 1.67, so the top bar ends at 66.33. The stroke width is not
 * scaled; the caller picks one to suit the height.
 */
const rupee = (x, y, h, color, width) => {
  const s = h / 12, X = (v) => f(x + v * s), Y = (v) => f(y + v * s);
  return `<path d="M${X(0)} ${Y(0)}H${X(8)}M${X(0)} ${Y(3.4)}H${X(8)}M${X(2.2)} ${Y(0)}C${X(6.4)} ${Y(0)} ${X(6.4)} ${Y(6.6)} ${X(2.2)} ${Y(6.6)}H${X(0.6)}L${X(6.4)} ${Y(12)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
};
/**
 * The sign is as high as the radius and two thirds as wide, so these offsets roughly centre it.
 * For r = 13 it starts 4.68 left of the centre and 6.5 above it.
 */
const coin = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${YEL}" stroke="${YELD}" stroke-width="${f(r / 6)}"/>${rupee(cx - r * 0.36, cy - r * 0.5, r, YELD, f(r / 7))}`;
// The gradient tile of the lockup, without its word mark.
const markOnly = () => nest('images/img_zarvo_black_purple.svg', 0, 0, 0, 0).match(/<g transform.*?<\/g>(?=<g fill="none")/)[0];
/**
 * Relies on the logo's viewBox starting at 0 0 and being 48 high; with any other the match is null
 * and the script stops here.
 */
const LOGO_W = () => +readFileSync(join(ASSETS, 'images/img_zarvo_white_purple.svg'), 'utf8').match(/viewBox="0 0 ([\d.]+) 48"/)[1];

/* ---------- icons ---------- */
{
  // Full width with the height in proportion: a viewBox 142 wide would give 144, placed 30 down in
  // the 204 high picture.
  const w = LOGO_W(), h = f((426 * 48) / w);
  png('icons/ic_logo.png', 426, 204, doc(426, 204, nest('images/img_zarvo_white_purple.svg', 0, f((204 - h) / 2), 426, h)));
}
// Drawn on a 34 unit grid and rasterised at three times that. No palette is given, so the corners
// outside the circle stay transparent.
png('icons/ic_email.png', 102, 102, doc(34, 34, `<circle cx="17" cy="17" r="16" fill="#fff"/><rect x="8.5" y="11" width="17" height="12" rx="2.5" fill="none" stroke="${A}" stroke-width="1.8"/><path d="M9.5 12.5 17 18l7.5-5.5" fill="none" stroke="${A}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`));
png('icons/ic_close_circle.png', 72, 72, doc(24, 24, `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#E7E7E8" stroke-width="1.6"/><path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`));

/* ---------- images ---------- */
function splash(rel, dark) {
  // Both stops have the same colour and only the opacity falls, so the glow fades into whichever
  // background lies under it.
  const glow = `<defs><radialGradient id="g"><stop offset="0" stop-color="${A}" stop-opacity="${dark ? 0.35 : 0.18}"/><stop offset="1" stop-color="${A}" stop-opacity="0"/></radialGradient></defs>`;
  const text = dark ? '#FFFFFF' : INK;
  // The size is replaced by a position as well: 110 plus half of 140 is 180, the middle of the
  // picture. The second replacement needs that exact text in the asset; otherwise the word keeps
  // its own size and sits at the origin.
  const word = readFileSync(join(ASSETS, 'images/img_zarvo_text_logo.svg'), 'utf8').replace(/color="[^"]*"/, `color="${text}"`)
    .replace(/width="72" height="40"/, 'x="110" y="226" width="140" height="39"');
  // Only the group's markup is taken out of the logo, so the zero size markOnly passes to nest has
  // no effect; the transform below places and scales it.
  const mark = markOnly();
  // Drawn on the splash screen's own background, which lets the glow go into a small palette.
  png(rel, 360, 360, doc(360, 360, `${glow}<rect width="360" height="360" fill="${dark ? '#0E0B17' : '#FFFFFF'}"/><circle cx="180" cy="160" r="150" fill="url(#g)"/><g transform="translate(125 70) scale(2.3)">${mark}</g>${word}`), 64);
}
splash('images/img_splash.png', false);
splash('images/img_splash_dark.png', true);

// Painted back to front: gradient, two glows, faint rings. The rings share the glows' centres, so
// move them together. Circles reaching past the edge are simply cut off.
png('images/img_login_bg.png', 360, 780, doc(360, 780, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1D1338"/><stop offset=".55" stop-color="#0B0914"/><stop offset="1" stop-color="#000"/></linearGradient>
<radialGradient id="p"><stop offset="0" stop-color="${A}" stop-opacity=".45"/><stop offset="1" stop-color="${A}" stop-opacity="0"/></radialGradient>
<radialGradient id="q"><stop offset="0" stop-color="${A2}" stop-opacity=".35"/><stop offset="1" stop-color="${A2}" stop-opacity="0"/></radialGradient></defs>
<rect width="360" height="780" fill="url(#b)"/><circle cx="320" cy="90" r="220" fill="url(#p)"/><circle cx="20" cy="640" r="200" fill="url(#q)"/>
<g fill="none" stroke="#fff" stroke-opacity=".06" stroke-width="1.5"><circle cx="320" cy="90" r="120"/><circle cx="320" cy="90" r="170"/><circle cx="20" cy="640" r="110"/></g>`), 128);

function onboard1(rel, dark) {
  // The theme changes colours only; both variants share one geometry.
  const top = dark ? '#231A45' : '#EDE7FC', page = dark ? '#0E0B17' : '#FFFFFF', card = dark ? '#1A1820' : '#FFFFFF';
  const edge = dark ? '#3A3645' : '#E2DDF0', ring = dark ? '#342B55' : '#DCD3F7';
  // Pairs of centre and height, standing on y = 470: the first bar runs from x 71 to 119 and from
  // y 350 down. Opacity climbs from 0.55 to 1.
  const bars = [[95, 120], [165, 170], [235, 230], [305, 300]]
    .map(([x, hgt], i) => `<rect x="${x - 24}" y="${470 - hgt}" width="48" height="${hgt}" rx="12" fill="url(#bar)" opacity="${0.55 + i * 0.15}"/>`).join('');
  // The bar gradient is relative to each shape's own box, so every bar shows its full range
  // whatever its height. The trend line ends at (330, 170), beside the arrowhead's corner at (338,
  // 160); change both together.
  png(rel, 450, 624, doc(450, 624, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset=".8" stop-color="${page}"/></linearGradient>
<linearGradient id="bar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${A}"/><stop offset="1" stop-color="${A2}"/></linearGradient></defs>
<rect width="450" height="624" fill="url(#bg)"/><circle cx="225" cy="300" r="200" fill="none" stroke="${ring}" stroke-width="2"/><circle cx="225" cy="300" r="150" fill="none" stroke="${ring}" stroke-width="2" stroke-dasharray="6 9"/>
${bars}<path d="M70 330 150 270l60 30 120-130" fill="none" stroke="${dark ? '#FFFFFF' : INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M300 160h38v38" fill="none" stroke="${dark ? '#FFFFFF' : INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="40" y="96" width="130" height="64" rx="16" fill="${card}" stroke="${edge}" stroke-width="3"/>${rupee(58, 114, 28, A, 4.5)}<rect x="92" y="114" width="60" height="10" rx="5" fill="${edge}"/><rect x="92" y="132" width="40" height="10" rx="5" fill="${AL}"/>
${coin(370, 420, 34)}${coin(330, 470, 26)}${coin(80, 500, 22)}
<circle cx="390" cy="90" r="7" fill="${AL}"/><circle cx="40" cy="260" r="6" fill="${AL}"/><path d="M400 250v18M391 259h18" stroke="${AL}" stroke-width="4" stroke-linecap="round"/>
<rect x="40" y="478" width="370" height="6" rx="3" fill="${edge}"/>`), 0);
}
onboard1('images/img_onboard_1.png', false);
onboard1('images/img_onboard_1_dark.png', true);

/* ---------- animations ---------- */
const bgRect = (c) => `<rect width="120" height="120" fill="${c}"/>`;
/**
 * Grows while it fades, reaching no opacity as t nears 1, so the jump back to the small ring
 * hardly shows. Halfway, the defaults give radius 45 and opacity 0.3.
 */
const ripple = (t, color, r0 = 34, r1 = 56) => `<circle cx="60" cy="60" r="${f(r0 + (r1 - r0) * t)}" fill="none" stroke="${color}" stroke-width="3" opacity="${f(0.6 * (1 - t))}"/>`;

function success(rel, bg) {
  gif(rel, (t) => {
    // Swells from 0.86 to full size in the first 35% of the loop, then holds.
    const s = 0.86 + 0.14 * Math.sin(Math.min(t / 0.35, 1) * Math.PI * 0.5);
    // The tick draws itself between t = 0.2 and 0.55. Its path is about 42 long, so one dash of 44
    // covers it: offset 44 hides it and 0 shows it whole. At t = 0.5 the offset is 6.29.
    const draw = Math.max(0, Math.min(1, (t - 0.2) / 0.35));
    return `${bgRect(bg)}${ripple(t, A)}<g transform="translate(60 60) scale(${f(s)})"><circle r="34" fill="${A}"/>
<path d="M-14 1 -4 11 15 -9" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="44" stroke-dashoffset="${f(44 * (1 - draw))}"/></g>`;
  }, { count: 14 });
}
success('gifs/gi_success.gif', '#FFFFFF');
success('gifs/gi_success_dark.gif', '#0E0B17');

function earlyWithdrawal(rel, bg, face) {
  gif(rel, (t) => {
    // Both the full turn and the sine end where they began, so the loop has no seam there. The
    // badge swings between 0.88 and 1.12.
    const a = 360 * t, pulse = 1 + 0.12 * Math.sin(t * Math.PI * 2);
    return `${bgRect(bg)}<circle cx="56" cy="62" r="34" fill="${face}" stroke="${A}" stroke-width="6"/>
<path d="M56 62V42" stroke="${A}" stroke-width="5" stroke-linecap="round" transform="rotate(${f(a)} 56 62)"/><path d="M56 62h12" stroke="${A2}" stroke-width="5" stroke-linecap="round" transform="rotate(${f(a / 12)} 56 62)"/>
<circle cx="56" cy="62" r="4" fill="${A2}"/><g transform="translate(88 32) scale(${f(pulse)})"><circle r="16" fill="${AMBER}"/><path d="M0-8v8" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><circle cy="7" r="2.6" fill="#fff"/></g>`;
  });
}
earlyWithdrawal('gifs/gi_withdrawal.gif', '#FFFFFF', '#FFFFFF');
earlyWithdrawal('gifs/gi_withdrawal_dark.gif', '#0E0B17', '#1A1820');

function stars(rel, bg, sparkle) {
  const star = (x, y, r, phase, t) => {
    // The absolute sine repeats every whole t, so any phase loops smoothly. The scale stays
    // between 0.35 and 1, and phase 0.5 starts a star at full size.
    const s = f(0.35 + 0.65 * Math.abs(Math.sin((t + phase) * Math.PI)));
    return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 ${-r}C${r * 0.15} ${-r * 0.15} ${r * 0.15} ${-r * 0.15} ${r} 0C${r * 0.15} ${r * 0.15} ${r * 0.15} ${r * 0.15} 0 ${r}C${-r * 0.15} ${r * 0.15} ${-r * 0.15} ${r * 0.15} ${-r} 0C${-r * 0.15} ${-r * 0.15} ${-r * 0.15} ${-r * 0.15} 0 ${-r}Z" fill="${sparkle}"/>`;
  };
  gif(rel, (t) => `${bgRect(bg)}<path d="M46 56V46a14 14 0 0 1 28 0v10" fill="none" stroke="${AL}" stroke-width="7" stroke-linecap="round"/>
<rect x="36" y="54" width="48" height="40" rx="10" fill="${A}"/><circle cx="48" cy="74" r="3.5" fill="#fff"/><circle cx="60" cy="74" r="3.5" fill="#fff"/><circle cx="72" cy="74" r="3.5" fill="#fff"/>
${star(24, 30, 11, 0, t)}${star(98, 24, 9, 0.33, t)}${star(100, 90, 12, 0.66, t)}${star(20, 92, 7, 0.5, t)}`, { count: 12, delay: 10 });
}
stars('images/stars_light.gif', '#FFFFFF', AMBER);
stars('images/stars_dark.gif', '#0E0B17', YEL);

gif('gifs/gi_saving.gif', (t) => {
  // The coin falls from y = 8 to 60 by t = 0.55; then the box dips by up to 2.5 and is back by
  // 0.8.
  const fall = Math.min(t / 0.55, 1), y = 8 + 52 * ease(fall), bounce = t > 0.55 && t < 0.8 ? 2.5 * Math.sin(((t - 0.55) / 0.25) * Math.PI) : 0;
  // The coin is painted before the box, which hides it as it sinks in, and is left out once the
  // fall is over.
  return `${bgRect(AP)}${fall < 1 ? coin(60, f(y), 13) : ''}
<g transform="translate(0 ${f(bounce)})"><rect x="30" y="58" width="60" height="48" rx="14" fill="${A}"/><rect x="44" y="56" width="32" height="7" rx="3.5" fill="${INK}"/>${rupee(53, 70, 20, '#fff', 3.5)}</g>`;
}, { count: 12 });

// The ripple starts at the dial's own radius, so it seems to come out from behind it. The short
// hand moves 30 degrees per loop, a twelfth of the long one's turn.
gif('gifs/gi_pending_withdrawal.gif', (t) => `${bgRect(AP)}${ripple(t, AMBER, 36, 54)}<circle cx="60" cy="60" r="36" fill="#fff" stroke="${AMBER}" stroke-width="7"/>
<path d="M60 60V36" stroke="${INK}" stroke-width="5" stroke-linecap="round" transform="rotate(${f(360 * t)} 60 60)"/><path d="M60 60h14" stroke="${AMBER}" stroke-width="5" stroke-linecap="round" transform="rotate(${f(30 * t)} 60 60)"/><circle cx="60" cy="60" r="4.5" fill="${INK}"/>`);

gif('gifs/gi_reject_withdrawal.gif', (t) => {
  // Two full swings that die away by t = 0.4, then rest: the second frame is shifted by 1.98. The
  // ripple stays centred.
  const dx = t < 0.4 ? 5 * Math.sin((t / 0.4) * Math.PI * 4) * (1 - t / 0.4) : 0;
  return `${bgRect(AP)}${ripple(t, RED)}<g transform="translate(${f(60 + dx)} 60)"><circle r="34" fill="${RED}"/><path d="M-12-12 12 12M12-12-12 12" stroke="#fff" stroke-width="7" stroke-linecap="round"/></g>`;
});

gif('gifs/newlogout_gif.gif', (t) => {
  // Out during the first half and back during the second, so the arrow is at its start again when
  // the loop restarts; at t = 0.25 it is 7 along.
  const dx = 14 * ease(t < 0.5 ? t * 2 : 2 - t * 2);
  return `${bgRect(AP)}<path d="M30 24h30a6 6 0 0 1 6 6v60a6 6 0 0 1-6 6H30z" fill="${A}"/><circle cx="56" cy="62" r="3.5" fill="#fff"/>
<g transform="translate(${f(dx)} 0)" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M58 60h32"/><path d="M80 48l12 12-12 12"/></g>`;
});

gif('gifs/zarvo_annimated_logo.gif', (t) => {
  const mark = markOnly();
  // The mark lies outside the rotating group and stays upright while the quarter arc circles it.
  return `${bgRect(AP)}<g transform="rotate(${f(360 * t)} 60 60)"><circle cx="60" cy="60" r="44" fill="none" stroke="${AL}" stroke-width="6" opacity=".35"/>
<path d="M60 16a44 44 0 0 1 44 44" fill="none" stroke="${A}" stroke-width="6" stroke-linecap="round"/></g><g transform="translate(38 38) scale(.92)">${mark}</g>`;
}, { count: 12, delay: 7, colors: 64 });

// Has to come after the last picture. The converters run synchronously, so none is still reading
// frames by now.
rmSync(tmp, { recursive: true, force: true });
console.log('rasters written');
