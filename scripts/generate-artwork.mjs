#!/usr/bin/env node
// Generates the app's branding artwork into assets/branding/ from pure pixel
// math: no photographs, nothing downloaded. The output is deterministic (fixed
// seeds, no clock), so running it again rewrites identical files.
//
//   node scripts/generate-artwork.mjs
//
// Hero images are portrait 720x1280 JPEGs (quality 80); the couple banner is a
// 1280x720 JPEG; the logo symbol is a 256x256 PNG on a transparent ground.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT_DIR = path.resolve(HERE, '..', 'assets', 'branding');
const JPEG_QUALITY = 80;

// ---- colour helpers (linear 0..1 floats) ----------------------------------

const hex = (h) => [
  parseInt(h.slice(1, 3), 16) / 255,
  parseInt(h.slice(3, 5), 16) / 255,
  parseInt(h.slice(5, 7), 16) / 255,
];

const PALETTE = {
  black: hex('#0B0B0E'),
  ink: hex('#100D0B'),
  umber: hex('#21170C'),
  bronze: hex('#5A4113'),
  goldDark: hex('#997A15'),
  gold: hex('#D4AF37'),
  goldLight: hex('#F3E5AB'),
  ivory: hex('#FFF6DC'),
  wine: hex('#3A1418'),
  amber: hex('#B8741A'),
  copper: hex('#8A4B16'),
};

const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);
const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const smooth = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** Small seeded generator so every run draws the same picture. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Cheap hash noise in [-1, 1] per pixel, for film grain against banding. */
function grain(x, y, seed) {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (((h ^ (h >>> 16)) >>> 0) / 4294967296) * 2 - 1;
}

// ---- scene description ------------------------------------------------------
//
// A scene is painted per pixel in normalised coordinates: x in 0..1 across the
// width and y in 0..aspect down (so circles stay round). Light is added in a
// linear buffer and tone-mapped at the end, which keeps overlapping glows soft.

/**
 * @typedef {{ x: number, y: number, r: number, color: number[], power: number }} Glow
 * @typedef {{ y0: number, amp: number, freq: number, phase: number, amp2: number, freq2: number,
 *   phase2: number, tilt: number, count: number, spread: number, twist: number, width: number,
 *   power: number, color: number[], x0?: number, x1?: number }} Ribbon
 * @typedef {{ x: number, y: number, r: number, power: number, color: number[] }} Bokeh
 * @typedef {{ x: number, y: number, r: number, width: number, power: number, color: number[],
 *   a0?: number, a1?: number }} Ring
 */

function ribbonCentre(rb, x, i) {
  const k = i - (rb.count - 1) / 2;
  return (
    rb.y0 +
    rb.tilt * (x - 0.5) +
    rb.amp * Math.sin(rb.freq * x * Math.PI * 2 + rb.phase + k * rb.twist) +
    rb.amp2 * Math.sin(rb.freq2 * x * Math.PI * 2 + rb.phase2) +
    k * rb.spread
  );
}

function paintScene(width, height, scene) {
  const aspect = height / width;
  const buf = new Float32Array(width * height * 3);
  const px = 1 / width;
  for (let j = 0; j < height; j += 1) {
    const y = (j + 0.5) / width;
    const v = y / aspect;
    for (let i = 0; i < width; i += 1) {
      const x = (i + 0.5) / width;
      // Ground: a warm vertical gradient with a vignette.
      let c = mix(scene.top, scene.bottom, smooth(0, 1, v));
      const dx = x - 0.5;
      const dy = v - scene.vignetteCentre;
      const vig = 1 - scene.vignette * smooth(0.15, 0.95, Math.sqrt(dx * dx * 1.4 + dy * dy));
      let r = c[0] * vig;
      let g = c[1] * vig;
      let b = c[2] * vig;

      for (const gl of scene.glows) {
        const ex = x - gl.x;
        const ey = y - gl.y;
        const f = gl.power * Math.exp(-(ex * ex + ey * ey) / (gl.r * gl.r));
        r += gl.color[0] * f;
        g += gl.color[1] * f;
        b += gl.color[2] * f;
      }

      for (const rg of scene.rings) {
        const d = Math.abs(Math.hypot(x - rg.x, y - rg.y) - rg.r);
        let f =
          rg.power *
          (Math.exp(-(d * d) / (rg.width * rg.width)) + 0.25 * Math.exp(-d / (rg.width * 6)));
        if (rg.a0 !== undefined) {
          const a = Math.atan2(y - rg.y, x - rg.x);
          f *= 0.15 + 0.85 * Math.pow(0.5 + 0.5 * Math.cos(a - rg.a0), rg.a1 ?? 2);
        }
        r += rg.color[0] * f;
        g += rg.color[1] * f;
        b += rg.color[2] * f;
      }

      for (const rb of scene.ribbons) {
        const x0 = rb.x0 ?? -0.1;
        const x1 = rb.x1 ?? 1.1;
        if (x < x0 || x > x1) continue;
        const fadeX = smooth(x0, x0 + 0.25, x) * (1 - smooth(x1 - 0.25, x1, x));
        // Sheen travels along the ribbon like light on satin.
        const sheen = 0.35 + 0.65 * Math.pow(0.5 + 0.5 * Math.sin(x * 7.1 + rb.phase * 1.7), 2);
        let f = 0;
        for (let k = 0; k < rb.count; k += 1) {
          const yc = ribbonCentre(rb, x, k);
          const slope = (ribbonCentre(rb, x + px, k) - yc) / px;
          const d = Math.abs(y - yc) / Math.sqrt(1 + slope * slope);
          if (d > rb.width * 14) continue;
          const edge = 1 - Math.abs(k - (rb.count - 1) / 2) / ((rb.count + 1) / 2);
          f +=
            (Math.exp(-(d * d) / (rb.width * rb.width)) + 0.18 * Math.exp(-d / (rb.width * 4))) *
            edge;
        }
        f *= rb.power * fadeX * sheen;
        r += rb.color[0] * f;
        g += rb.color[1] * f;
        b += rb.color[2] * f;
      }

      for (const bk of scene.bokeh) {
        const d = Math.hypot(x - bk.x, y - bk.y);
        if (d > bk.r * 1.3) continue;
        const disc = 1 - smooth(bk.r * 0.82, bk.r, d);
        const rim = Math.exp(-((d - bk.r * 0.9) ** 2) / (bk.r * bk.r * 0.01));
        const f = bk.power * (disc * 0.6 + rim * 0.4);
        r += bk.color[0] * f;
        g += bk.color[1] * f;
        b += bk.color[2] * f;
      }

      // Darken towards the foot where the screens set their texts.
      const foot = 1 - scene.footShade * smooth(scene.footStart, 1, v);
      const o = (j * width + i) * 3;
      buf[o] = r * foot;
      buf[o + 1] = g * foot;
      buf[o + 2] = b * foot;
    }
  }
  return buf;
}

/**
 * Filmic curve on the brightest channel (so hues stay warm instead of drifting
 * to yellow), a gentle roll-off to ivory in the highlights, then grain.
 */
function toneMap(buf, width, height, seed, exposure = 1.5) {
  const out = Buffer.alloc(width * height * 4);
  for (let p = 0, q = 0; p < buf.length; p += 3, q += 4) {
    const pixel = p / 3;
    const n = grain(pixel % width, Math.floor(pixel / width), seed) * 1.6;
    const peak = Math.max(buf[p], buf[p + 1], buf[p + 2], 1e-6);
    const mapped = 1 - Math.exp(-peak * exposure);
    const k = mapped / peak;
    const hot = smooth(0.75, 1.6, peak * exposure) * 0.35;
    for (let c = 0; c < 3; c += 1) {
      const v = buf[p + c] * k * (1 - hot) + PALETTE.ivory[c] * mapped * hot;
      out[q + c] = Math.max(0, Math.min(255, Math.round(Math.pow(v, 1 / 1.1) * 255 + n)));
    }
    out[q + 3] = 255;
  }
  return out;
}

function sceneBase(overrides) {
  return {
    top: PALETTE.ink,
    bottom: PALETTE.black,
    vignette: 0.55,
    vignetteCentre: 0.45,
    footShade: 0.4,
    footStart: 0.6,
    glows: [],
    ribbons: [],
    rings: [],
    bokeh: [],
    ...overrides,
  };
}

function scatterBokeh(seed, count, area, sizes, power) {
  const rnd = mulberry32(seed);
  const list = [];
  for (let k = 0; k < count; k += 1) {
    const tone = rnd();
    list.push({
      x: area.x0 + rnd() * (area.x1 - area.x0),
      y: area.y0 + rnd() * (area.y1 - area.y0),
      r: sizes[0] + rnd() * (sizes[1] - sizes[0]),
      power: power * 0.75 * (0.35 + 0.65 * rnd()),
      color: tone < 0.5 ? PALETTE.amber : tone < 0.85 ? PALETTE.gold : PALETTE.goldLight,
    });
  }
  return list;
}

// ---- the hero scenes (y runs 0..1.78 for portrait) ----------------------------

const HEROES = {
  // Splash: a high warm light falling on flowing satin.
  'screen01_hero.jpg': sceneBase({
    top: PALETTE.umber,
    glows: [
      { x: 0.5, y: 0.42, r: 0.5, color: PALETTE.amber, power: 0.27 },
      { x: 0.62, y: 0.3, r: 0.16, color: PALETTE.goldLight, power: 0.28 },
      { x: 0.15, y: 1.05, r: 0.35, color: PALETTE.wine, power: 0.3 },
    ],
    ribbons: [
      {
        y0: 0.78,
        amp: 0.1,
        freq: 0.8,
        phase: 0.4,
        amp2: 0.03,
        freq2: 2.1,
        phase2: 1.3,
        tilt: -0.28,
        count: 14,
        spread: 0.011,
        twist: 0.16,
        width: 0.0022,
        power: 0.42,
        color: PALETTE.gold,
      },
      {
        y0: 0.95,
        amp: 0.07,
        freq: 1.1,
        phase: 2.4,
        amp2: 0.02,
        freq2: 2.7,
        phase2: 0.2,
        tilt: -0.2,
        count: 9,
        spread: 0.014,
        twist: -0.2,
        width: 0.0018,
        power: 0.26,
        color: PALETTE.goldLight,
      },
    ],
    bokeh: scatterBokeh(101, 18, { x0: 0, x1: 1, y0: 0.1, y1: 0.75 }, [0.012, 0.05], 0.12),
    footStart: 0.55,
    footShade: 0.55,
  }),
  // Welcome: concentric halos in the upper right, a diagonal silk sweep.
  'screen02_hero.jpg': sceneBase({
    glows: [
      { x: 0.78, y: 0.38, r: 0.42, color: PALETTE.amber, power: 0.24 },
      { x: 0.2, y: 0.95, r: 0.4, color: PALETTE.bronze, power: 0.35 },
    ],
    rings: [
      {
        x: 0.78,
        y: 0.38,
        r: 0.18,
        width: 0.0025,
        power: 0.55,
        color: PALETTE.goldLight,
        a0: -2.3,
        a1: 3,
      },
      {
        x: 0.78,
        y: 0.38,
        r: 0.27,
        width: 0.002,
        power: 0.35,
        color: PALETTE.gold,
        a0: -2.0,
        a1: 3,
      },
      {
        x: 0.78,
        y: 0.38,
        r: 0.38,
        width: 0.0018,
        power: 0.22,
        color: PALETTE.gold,
        a0: -1.8,
        a1: 3,
      },
    ],
    ribbons: [
      {
        y0: 0.92,
        amp: 0.08,
        freq: 0.7,
        phase: 3.1,
        amp2: 0.025,
        freq2: 2.3,
        phase2: 0.7,
        tilt: 0.55,
        count: 12,
        spread: 0.012,
        twist: 0.22,
        width: 0.002,
        power: 0.36,
        color: PALETTE.gold,
      },
    ],
    bokeh: scatterBokeh(202, 16, { x0: 0, x1: 1, y0: 0.05, y1: 0.9 }, [0.01, 0.045], 0.1),
  }),
  // Adult declaration banner: a centred halo for the 18+ badge to sit in.
  'screen03_hero.jpg': sceneBase({
    top: PALETTE.umber,
    glows: [
      { x: 0.5, y: 0.89, r: 0.36, color: PALETTE.amber, power: 0.29 },
      { x: 0.5, y: 0.89, r: 0.1, color: PALETTE.goldLight, power: 0.22 },
      { x: 0.1, y: 0.7, r: 0.3, color: PALETTE.wine, power: 0.28 },
      { x: 0.92, y: 1.1, r: 0.3, color: PALETTE.wine, power: 0.22 },
    ],
    rings: [
      {
        x: 0.5,
        y: 0.89,
        r: 0.2,
        width: 0.0022,
        power: 0.45,
        color: PALETTE.goldLight,
        a0: -1.2,
        a1: 2,
      },
      { x: 0.5, y: 0.89, r: 0.31, width: 0.0018, power: 0.25, color: PALETTE.gold, a0: 2.0, a1: 2 },
    ],
    ribbons: [
      {
        y0: 0.9,
        amp: 0.05,
        freq: 1.0,
        phase: 1.0,
        amp2: 0.02,
        freq2: 2.0,
        phase2: 2.2,
        tilt: 0,
        count: 10,
        spread: 0.01,
        twist: 0.25,
        width: 0.0018,
        power: 0.22,
        color: PALETTE.gold,
      },
    ],
    bokeh: scatterBokeh(303, 22, { x0: 0, x1: 1, y0: 0.55, y1: 1.25 }, [0.008, 0.035], 0.12),
    vignetteCentre: 0.5,
    footShade: 0.3,
  }),
  // Sign-in banner: a horizontal band of satin across the middle.
  'screen04_hero.jpg': sceneBase({
    glows: [
      { x: 0.35, y: 0.86, r: 0.38, color: PALETTE.amber, power: 0.24 },
      { x: 0.85, y: 0.8, r: 0.25, color: PALETTE.bronze, power: 0.3 },
    ],
    ribbons: [
      {
        y0: 0.88,
        amp: 0.06,
        freq: 1.2,
        phase: 0.3,
        amp2: 0.02,
        freq2: 3.1,
        phase2: 1.1,
        tilt: -0.12,
        count: 16,
        spread: 0.008,
        twist: 0.18,
        width: 0.0018,
        power: 0.4,
        color: PALETTE.gold,
      },
      {
        y0: 0.84,
        amp: 0.05,
        freq: 0.9,
        phase: 2.0,
        amp2: 0.015,
        freq2: 2.2,
        phase2: 0.4,
        tilt: 0.1,
        count: 8,
        spread: 0.012,
        twist: -0.15,
        width: 0.0016,
        power: 0.25,
        color: PALETTE.goldLight,
      },
    ],
    bokeh: scatterBokeh(404, 20, { x0: 0, x1: 1, y0: 0.6, y1: 1.15 }, [0.008, 0.03], 0.1),
    vignetteCentre: 0.5,
  }),
  // Forgotten password banner: quiet waves under a low lamp.
  'screen06_hero.jpg': sceneBase({
    top: PALETTE.umber,
    glows: [
      { x: 0.72, y: 0.78, r: 0.3, color: PALETTE.amber, power: 0.26 },
      { x: 0.72, y: 0.78, r: 0.07, color: PALETTE.ivory, power: 0.2 },
      { x: 0.15, y: 0.95, r: 0.3, color: PALETTE.wine, power: 0.25 },
    ],
    ribbons: [
      {
        y0: 0.95,
        amp: 0.035,
        freq: 1.6,
        phase: 1.7,
        amp2: 0.012,
        freq2: 3.5,
        phase2: 0.9,
        tilt: -0.05,
        count: 11,
        spread: 0.013,
        twist: 0.3,
        width: 0.0017,
        power: 0.3,
        color: PALETTE.gold,
      },
    ],
    rings: [
      {
        x: 0.72,
        y: 0.78,
        r: 0.13,
        width: 0.002,
        power: 0.35,
        color: PALETTE.goldLight,
        a0: -0.8,
        a1: 2,
      },
    ],
    bokeh: scatterBokeh(606, 14, { x0: 0, x1: 1, y0: 0.6, y1: 1.1 }, [0.01, 0.04], 0.1),
    vignetteCentre: 0.5,
  }),
  // E-mail confirmation banner: light opening like an envelope flap.
  'screen07_hero.jpg': sceneBase({
    glows: [
      { x: 0.5, y: 0.84, r: 0.45, color: PALETTE.amber, power: 0.21 },
      { x: 0.5, y: 0.98, r: 0.14, color: PALETTE.goldLight, power: 0.2 },
    ],
    ribbons: [
      {
        y0: 0.86,
        amp: 0.0,
        freq: 1,
        phase: 0.5,
        amp2: 0.015,
        freq2: 2.5,
        phase2: 0.3,
        tilt: 0.42,
        count: 10,
        spread: 0.01,
        twist: 0.0,
        width: 0.0018,
        power: 0.28,
        color: PALETTE.gold,
        x0: -0.1,
        x1: 0.62,
      },
      {
        y0: 0.86,
        amp: 0.0,
        freq: 1,
        phase: 2.5,
        amp2: 0.015,
        freq2: 2.5,
        phase2: 3.4,
        tilt: -0.42,
        count: 10,
        spread: 0.01,
        twist: 0.0,
        width: 0.0018,
        power: 0.28,
        color: PALETTE.gold,
        x0: 0.38,
        x1: 1.1,
      },
    ],
    bokeh: scatterBokeh(707, 18, { x0: 0, x1: 1, y0: 0.55, y1: 1.2 }, [0.008, 0.035], 0.11),
    vignetteCentre: 0.5,
  }),
};

// The couple banner (landscape, y runs 0..0.5625): two interlaced halos.
const BANNER = sceneBase({
  top: PALETTE.umber,
  bottom: PALETTE.black,
  vignette: 0.6,
  vignetteCentre: 0.5,
  footShade: 0.25,
  footStart: 0.7,
  glows: [
    { x: 0.41, y: 0.28, r: 0.28, color: PALETTE.amber, power: 0.22 },
    { x: 0.59, y: 0.28, r: 0.28, color: PALETTE.amber, power: 0.18 },
    { x: 0.5, y: 0.28, r: 0.06, color: PALETTE.ivory, power: 0.22 },
    { x: 0.08, y: 0.5, r: 0.25, color: PALETTE.wine, power: 0.3 },
    { x: 0.95, y: 0.05, r: 0.22, color: PALETTE.wine, power: 0.22 },
  ],
  rings: [
    {
      x: 0.43,
      y: 0.28,
      r: 0.15,
      width: 0.0022,
      power: 0.6,
      color: PALETTE.goldLight,
      a0: -2.2,
      a1: 1.5,
    },
    {
      x: 0.57,
      y: 0.28,
      r: 0.15,
      width: 0.0022,
      power: 0.6,
      color: PALETTE.goldLight,
      a0: -0.9,
      a1: 1.5,
    },
    { x: 0.43, y: 0.28, r: 0.19, width: 0.0015, power: 0.22, color: PALETTE.gold },
    { x: 0.57, y: 0.28, r: 0.19, width: 0.0015, power: 0.22, color: PALETTE.gold },
  ],
  ribbons: [
    {
      y0: 0.47,
      amp: 0.03,
      freq: 0.9,
      phase: 0.8,
      amp2: 0.01,
      freq2: 2.4,
      phase2: 2.0,
      tilt: -0.08,
      count: 12,
      spread: 0.006,
      twist: 0.2,
      width: 0.0014,
      power: 0.25,
      color: PALETTE.gold,
    },
  ],
  bokeh: scatterBokeh(909, 22, { x0: 0, x1: 1, y0: 0, y1: 0.56 }, [0.006, 0.025], 0.1),
});

// ---- the logo symbol ----------------------------------------------------------
//
// A high-contrast "D" in the manner of the title face (a heavy stem, hairline
// top and bottom, a bowl that swells at its right) with a slender "+" set in
// its counter. Drawn from distances to a centre line with a varying width, so
// edges stay smooth at any size.

/** The letter as runs of [x, y, halfWidth] points and square boxes, in 0..1 units. */
function letterStrokes() {
  const stemX = 0.27;
  const top = 0.17;
  const bottom = 0.83;
  const stem = 0.062;
  const hair = 0.02;
  const bowlStart = 0.44;
  const rx = 0.285;
  const bowl = 0.066;
  const cy = (top + bottom) / 2;
  const ry = (bottom - top) / 2;
  const strokes = [];
  // Stem with square ends, and hairline serifs reaching left at its ends.
  strokes.push({ box: [stemX - stem, top - hair, stemX + stem, bottom + hair] });
  strokes.push({ box: [stemX - stem - 0.07, top - hair, stemX, top + hair] });
  strokes.push({ box: [stemX - stem - 0.07, bottom - hair, stemX, bottom + hair] });
  // Hairline, bowl, hairline: one run so the joins are seamless.
  const run = [
    [stemX, top, hair],
    [bowlStart, top, hair],
  ];
  const steps = 96;
  for (let k = 1; k < steps; k += 1) {
    const a = -Math.PI / 2 + (Math.PI * k) / steps;
    const swell = Math.pow(Math.cos(a), 1.6);
    run.push([bowlStart + rx * Math.cos(a), cy + ry * Math.sin(a), hair + (bowl - hair) * swell]);
  }
  run.push([bowlStart, bottom, hair], [stemX, bottom, hair]);
  strokes.push(run);
  // The plus, centred in the counter.
  const px = (stemX + stem + bowlStart + rx - bowl) / 2 + 0.005;
  const arm = 0.105;
  const bar = 0.026;
  strokes.push([
    [px - arm, cy, bar],
    [px + arm, cy, bar],
  ]);
  strokes.push([
    [px, cy - arm, bar],
    [px, cy + arm, bar],
  ]);
  return strokes;
}

/** How far inside the strokes a point lies (positive inside). */
function strokeDepth(x, y, strokes) {
  let best = -Infinity;
  for (const run of strokes) {
    if (!Array.isArray(run)) {
      const [x0, y0, x1, y1] = run.box;
      const depth = Math.min(x - x0, x1 - x, y - y0, y1 - y);
      if (depth > best) best = depth;
      continue;
    }
    for (let k = 1; k < run.length; k += 1) {
      const [ax, ay, aw] = run[k - 1];
      const [bx, by, bw] = run[k];
      const vx = bx - ax;
      const vy = by - ay;
      const l2 = vx * vx + vy * vy;
      let t = l2 ? ((x - ax) * vx + (y - ay) * vy) / l2 : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const d = Math.hypot(x - ax - t * vx, y - ay - t * vy);
      const depth = aw + (bw - aw) * t - d;
      if (depth > best) best = depth;
    }
  }
  return best;
}

function renderLogo(size) {
  const png = new PNG({ width: size, height: size });
  const strokes = letterStrokes();
  const samples = 4;
  for (let j = 0; j < size; j += 1) {
    for (let i = 0; i < size; i += 1) {
      let cover = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (i + (sx + 0.5) / samples) / size;
          const y = (j + (sy + 0.5) / samples) / size;
          if (strokeDepth(x, y, strokes) >= 0) cover += 1;
        }
      }
      const a = cover / (samples * samples);
      const x = (i + 0.5) / size;
      const y = (j + 0.5) / size;
      // Polished gold: light from the upper left, a soft sheen across the middle.
      const diag = clamp01((x + y - 0.35) / 1.1);
      let c =
        diag < 0.5
          ? mix(PALETTE.goldLight, PALETTE.gold, diag * 2)
          : mix(PALETTE.gold, PALETTE.goldDark, (diag - 0.5) * 2);
      const sheen = Math.exp(-(((x - y) * 3.2 + 0.15) ** 2)) * 0.18;
      c = mix(c, PALETTE.ivory, sheen);
      const o = (j * size + i) * 4;
      png.data[o] = Math.round(clamp01(c[0]) * 255);
      png.data[o + 1] = Math.round(clamp01(c[1]) * 255);
      png.data[o + 2] = Math.round(clamp01(c[2]) * 255);
      png.data[o + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

// ---- output -------------------------------------------------------------------

function writeJpeg(name, width, height, scene, seed) {
  const data = toneMap(paintScene(width, height, scene), width, height, seed);
  const encoded = jpeg.encode({ data, width, height }, JPEG_QUALITY);
  fs.writeFileSync(path.join(OUT_DIR, name), encoded.data);
  return encoded.data.length;
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const only = process.argv.slice(2);
  const wanted = (name) => only.length === 0 || only.includes(name);
  let seed = 1;
  for (const [name, scene] of Object.entries(HEROES)) {
    seed += 1;
    if (!wanted(name)) continue;
    const bytes = writeJpeg(name, 720, 1280, scene, seed);
    console.log(`${name}: ${Math.round(bytes / 1024)} KB`);
  }
  if (wanted('luxury_couple_banner.jpg')) {
    const bytes = writeJpeg('luxury_couple_banner.jpg', 1280, 720, BANNER, 99);
    console.log(`luxury_couple_banner.jpg: ${Math.round(bytes / 1024)} KB`);
  }
  if (wanted('LogoSymbol.png')) {
    const logo = renderLogo(256);
    fs.writeFileSync(path.join(OUT_DIR, 'LogoSymbol.png'), logo);
    console.log(`LogoSymbol.png: ${Math.round(logo.length / 1024)} KB`);
  }
}

main();
