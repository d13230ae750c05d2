// Draws the Android launcher, notification and dark splash pictures from the logo's geometry: a green
// ring around a white disc with a dark centre. Run `node scripts/make-android-images.js` after changing
// the logo; the pictures are committed under assets/.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { PNG } = require('pngjs');

const ASSETS = join(__dirname, '..', 'assets');

const GREEN = [34, 197, 94];
const WHITE = [255, 255, 255];
const CENTRE_DOT = [17, 24, 39];
const DARK_BACKGROUND = [11, 18, 32];

// The logo's proportions, from the launcher icon: the ring's inner edge and the dot, as shares of its radius.
const RING_INNER = 0.91;
const DOT = 0.3;
// In one-colour pictures a gap stands for the change from the ring to the disc.
const GAP_INNER = 0.83;

/** How much of the pixel at distance `d` lies inside a circle of radius `r`. */
const inside = (d, r) => Math.min(1, Math.max(0, r - d + 0.5));

function picture(width, height, paint) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

const mix = (under, over, share) => under.map((value, i) => Math.round(value + (over[i] - value) * share));

/** The coloured logo over `background` (null for transparent). */
function colourLogo({ cx, cy, radius, background }) {
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const logo = inside(d, radius);
    let colour = mix(GREEN, WHITE, inside(d, radius * RING_INNER));
    colour = mix(colour, CENTRE_DOT, inside(d, radius * DOT));
    if (background) return [...mix(background, colour, logo), 1];
    return [...colour, logo];
  };
}

/** The logo in white on transparent: the ring, a gap, and the disc with its centre cut out. */
function whiteLogo({ cx, cy, radius }) {
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const ring = inside(d, radius) - inside(d, radius * RING_INNER);
    const disc = inside(d, radius * GAP_INNER) - inside(d, radius * DOT);
    return [...WHITE, ring + disc];
  };
}

// The adaptive icon's canvas is 108 dp; launchers may mask all but the centre circle of 66 dp.
const ICON = 1024;
const SAFE_RADIUS = (ICON * 66) / 108 / 2;
const ICON_LOGO = { cx: ICON / 2, cy: ICON / 2, radius: Math.floor(SAFE_RADIUS * 0.95) };

const pictures = {
  'adaptive-icon.png': picture(ICON, ICON, colourLogo({ ...ICON_LOGO, background: null })),
  'adaptive-icon-monochrome.png': picture(ICON, ICON, whiteLogo(ICON_LOGO)),
  // Status-bar icons are 24 dp with 2 dp of padding: 96 px at the densest screens.
  'notification-icon.png': picture(96, 96, whiteLogo({ cx: 48, cy: 48, radius: 44 })),
  // The light splash pictures with the dark background.
  'splash-dark.png': picture(
    1500,
    3225,
    colourLogo({ cx: 750, cy: 1612.5, radius: 412.5, background: DARK_BACKGROUND }),
  ),
  'splash-icon-dark.png': picture(
    768,
    768,
    colourLogo({ cx: 384, cy: 384, radius: 377.5, background: DARK_BACKGROUND }),
  ),
};

for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(ASSETS, name), bytes);
