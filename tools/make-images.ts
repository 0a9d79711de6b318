// Usage: npx tsx tools/make-images.ts [folder] — draws the slider photos and logos into www/img/ (or the folder) with headless Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * One picture to produce. The name selects the drawing function and must be a key of the scenes
 * table; w and h are canvas pixels. The object travels into the page as JSON, so it may hold plain
 * data only. The quality matters for JPEG; the canvas ignores it for PNG.
 */
type Job = { name: string; file: string; w: number; h: number; type: 'image/jpeg' | 'image/png'; quality: number };

/**
 * The photos share one size, and the scenes use fixed coordinates made for it: changing 1200 by
 * 600 here would not rescale them.
 */
const photo = (name: string): Job => ({ name, file: `${name}.jpg`, w: 1200, h: 600, type: 'image/jpeg', quality: 0.85 });
const jobs: Job[] = [
  photo('photo1'),
  photo('photo5'),
  photo('photo6'),
  photo('photo7'),
  photo('photo8'),
  photo('photo9'),
  photo('photo10'),
  { name: 'velklogo', file: 'velklogo.png', w: 60, h: 60, type: 'image/png', quality: 1 },
  { name: 'pemmick', file: 'pemmick.png', w: 400, h: 400, type: 'image/png', quality: 1 },
];

/**
 * An environment variable wins and is returned unchecked. Otherwise the names are tried in order
 * with "which", whose non-zero exit makes execFileSync throw; the catch then lets the loop go on
 * to the next name. Only when none is found does the function throw.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

// The drawing kit of one picture: its canvas and the shared helpers. Like the scenes, it runs inside the
// page, so everything it uses must be defined within it.
function drawingKit(job: Job) {
  const cv = document.createElement('canvas');
  cv.width = job.w;
  cv.height = job.h;
  // The current drawing target is a variable because the layer helper swaps it for a while. The
  // helpers read it at the moment they draw, so the same helper can paint on the canvas or on a
  // layer.
  let c = cv.getContext('2d')!;
  const W = job.w;
  const H = job.h;

  // State of a seeded generator that stands in for Math.random, so a scene gets the same numbers
  // on each run. The numbers depend on the order of the calls: one more draw shifts everything
  // that follows up to the next seed call.
  let state = 1;
  const seed = (s: number) => {
    state = s >>> 0;
  };
  // Returns a number from 0 up to but not including 1. The state moves on by a fixed step and is
  // then mixed with 32-bit multiplications; the unsigned shift at the end removes the sign before
  // the division by 2 to the power of 32.
  const rnd = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // A value from a up to b. With a draw of 0.5, rr(80, 1150) gives 80 + 1070 * 0.5 = 615.
  const rr = (a: number, b: number) => a + (b - a) * rnd();
  // Uses up one random number. The draw stays below 1, so the index stays below the length; an
  // empty list would give undefined.
  const pick = <T>(xs: T[]): T => xs[Math.floor(rnd() * xs.length)];

  type Stops = [number, string][];
  // The coordinates are those of the canvas, not of the shape being filled, so the gradient's line
  // has to lie where the shape is. Beyond either end the outermost colour simply continues; stop
  // offsets must lie between 0 and 1.
  const lin = (x0: number, y0: number, x1: number, y1: number, stops: Stops) => {
    const g = c.createLinearGradient(x0, y0, x1, y1);
    for (const [o, col] of stops) g.addColorStop(o, col);
    return g;
  };
  const rad = (x: number, y: number, r0: number, r1: number, stops: Stops) => {
    const g = c.createRadialGradient(x, y, r0, x, y, r1);
    for (const [o, col] of stops) g.addColorStop(o, col);
    return g;
  };
  const box = (x: number, y: number, w: number, h: number, fill: string | CanvasGradient) => {
    c.fillStyle = fill;
    c.fillRect(x, y, w, h);
  };
  // The points come as one flat list of x and y in turn, so its length must be even. The last
  // point is joined to the first.
  const poly = (pts: number[], fill: string | CanvasGradient) => {
    c.beginPath();
    c.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
    c.closePath();
    c.fillStyle = fill;
    c.fill();
  };
  const disc = (x: number, y: number, r: number, fill: string | CanvasGradient) => {
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
  };
  const oval = (x: number, y: number, rx: number, ry: number, fill: string | CanvasGradient) => {
    c.beginPath();
    c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
  };
  const line = (x0: number, y0: number, x1: number, y1: number, col: string, w: number) => {
    c.beginPath();
    c.moveTo(x0, y0);
    c.lineTo(x1, y1);
    c.strokeStyle = col;
    c.lineWidth = w;
    c.lineCap = 'round';
    c.stroke();
  };
  // Only sets the current path. The caller has to fill or stroke it before another helper starts a
  // path of its own.
  const rrect = (x: number, y: number, w: number, h: number, r: number) => {
    c.beginPath();
    c.roundRect(x, y, w, h, r);
  };
  // Sets the opacity rather than multiplying it: an inner call replaces the value of an outer one
  // until it returns. The save and restore pair also takes back other state that f changes, such
  // as the fill colour.
  const withAlpha = (a: number, f: () => void) => {
    c.save();
    c.globalAlpha = a;
    f();
    c.restore();
  };
  // The filter works on each drawing operation inside f separately. For several overlapping shapes
  // that should blur as one, use a layer.
  const blurred = (px: number, f: () => void) => {
    c.save();
    c.filter = `blur(${px}px)`;
    f();
    c.restore();
  };
  // Each shape drawn in f casts its own shadow. Scenes often draw a plain shape here first and
  // then paint the same shape again with a gradient, outside, so that the shadow appears once.
  const shadowed = (blur: number, dx: number, dy: number, col: string, f: () => void) => {
    c.save();
    c.shadowBlur = blur;
    c.shadowOffsetX = dx;
    c.shadowOffsetY = dy;
    c.shadowColor = col;
    f();
    c.restore();
  };

  // Draws f on a fresh layer, then composites it once so overlaps don't stack up.
  const layer = (alpha: number, blur: number, f: () => void) => {
    const off = document.createElement('canvas');
    off.width = W;
    off.height = H;
    // The previous target is remembered, so layers can be nested. It must be back in place before
    // the layer is drawn, or the layer would be painted onto itself. The new context starts
    // without the outer clip, but that clip still applies when the finished layer is copied over.
    const prev = c;
    c = off.getContext('2d')!;
    f();
    c = prev;
    c.save();
    c.globalAlpha = alpha;
    if (blur) c.filter = `blur(${blur}px)`;
    c.drawImage(off, 0, 0);
    c.restore();
  };
  // Same hue, fully transparent, so gradients fade without a gray fringe.
  const clear = (hex: string) => {
    // Needs the six-digit form with a leading #. For '#ffd89a' the shifts give 255, 216 and 154,
    // so the result is rgba(255,216,154,0).
    const n = parseInt(hex.slice(1), 16);
    return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},0)`;
  };
  // Soft glow around a light source.
  const glow = (x: number, y: number, r: number, col: string, a: number) => {
    // Fills the whole canvas, but the gradient is fully transparent from radius r outwards. A
    // '#rrggbb' colour has 7 characters, and the appended 66 gives it an alpha of 102/255 = 0.4 at
    // 35 percent of the radius.
    withAlpha(a, () =>
      box(
        0,
        0,
        W,
        H,
        rad(x, y, 0, r, [
          [0, col],
          [0.35, col.length === 7 ? col + '66' : col],
          [1, clear(col)],
        ]),
      ),
    );
  };
  // Filled ridge line from baseY down to the bottom edge.
  const ridge = (baseY: number, amp: number, waves: number, fill: string | CanvasGradient, s: number, bottom = H) => {
    // Reseeds the shared generator, so a ridge has the same outline wherever it is called. Random
    // draws after it continue from this seed, so a scene has to seed again if it wants its own
    // sequence.
    seed(s);
    const ph = [rr(0, 6), rr(0, 6), rr(0, 6)];
    c.beginPath();
    c.moveTo(0, bottom);
    for (let x = 0; x <= W; x += 6) {
      const t = x / W;
      // Three sine waves of rising frequency are added. Their weights 0.55, 0.3 and 0.15 sum to 1,
      // so the line never leaves the band of amp around baseY: 322 with an amp of 26 stays between
      // 296 and 348.
      const y =
        baseY -
        amp *
          (0.55 * Math.sin(t * waves * 6.28 + ph[0]) + 0.3 * Math.sin(t * waves * 15.1 + ph[1]) + 0.15 * Math.sin(t * waves * 37 + ph[2]));
      c.lineTo(x, y);
    }
    c.lineTo(W, bottom);
    c.closePath();
    c.fillStyle = fill;
    c.fill();
  };
  // Short, semi-transparent dabs that give flat areas a brushed look.
  const dabs = (
    x: number,
    y: number,
    w: number,
    h: number,
    cols: string[],
    n: number,
    len: number,
    width: number,
    alpha: number,
    tilt = 0.15,
    soft = 0,
  ) => {
    // For soft dabs the function calls itself on a layer without the last argument, which then
    // defaults to 0 and ends the recursion. The whole group is so blurred once instead of stroke
    // by stroke.
    if (soft) {
      layer(1, soft, () => dabs(x, y, w, h, cols, n, len, width, alpha, tilt));
      return;
    }
    // The clip cuts strokes that run over the edge of the rectangle. It can only be undone by the
    // restore at the end; without that, all later drawing would be cut as well.
    c.save();
    c.beginPath();
    c.rect(x, y, w, h);
    c.clip();
    c.lineCap = 'round';
    for (let i = 0; i < n; i++) {
      // Each dab takes seven random numbers, so changing n also changes what is drawn after it
      // until the next seed.
      const px = rr(x, x + w);
      const py = rr(y, y + h);
      const a = rr(-tilt, tilt);
      const l = len * rr(0.5, 1.2);
      c.globalAlpha = alpha * rr(0.4, 1);
      c.strokeStyle = pick(cols);
      c.lineWidth = width * rr(0.5, 1.3);
      c.beginPath();
      c.moveTo(px, py);
      c.lineTo(px + Math.cos(a) * l, py + Math.sin(a) * l);
      c.stroke();
    }
    c.restore();
  };
  const grassBlades = (x: number, y: number, w: number, n: number, h: number, cols: string[], alpha: number) => {
    c.save();
    c.lineCap = 'round';
    for (let i = 0; i < n; i++) {
      const px = rr(x, x + w);
      // The roots are scattered from 4 pixels above y to 6 below, so the blades do not start on a
      // ruler line. The tip leans up to 8 pixels to either side, and the height varies from half
      // of h to 1.2 times h.
      const py = y + rr(-4, 6);
      const bh = h * rr(0.5, 1.2);
      c.globalAlpha = alpha * rr(0.5, 1);
      c.strokeStyle = pick(cols);
      c.lineWidth = rr(1, 2.4);
      c.beginPath();
      c.moveTo(px, py);
      c.quadraticCurveTo(px + rr(-3, 3), py - bh * 0.6, px + rr(-8, 8), py - bh);
      c.stroke();
    }
    c.restore();
  };
  const cloud = (x: number, y: number, s: number, light: string, shade: string, a: number) => {
    // Three passes on one blurred layer: shaded discs a little lower, lit discs above them, then
    // four small ones on top. The order leaves the shade visible along the underside. The opacity
    // applies to the finished layer, so overlapping discs do not show through.
    layer(a, 3.5 * s, () => {
      for (let i = 0; i < 7; i++) {
        const dx = (i - 3) * 22 * s + rr(-6, 6) * s;
        // The radius falls off from the middle disc to the ends: before the random factor it is 34
        // at i = 3 and 34 - 21 = 13 at i = 0, times the scale.
        const r = (34 - Math.abs(i - 3) * 7) * s * rr(0.8, 1.1);
        disc(x + dx, y + 6 * s, r, shade);
      }
      for (let i = 0; i < 7; i++) {
        const dx = (i - 3) * 22 * s + rr(-6, 6) * s;
        const r = (30 - Math.abs(i - 3) * 6) * s * rr(0.8, 1.1);
        disc(x + dx, y - 4 * s, r, light);
      }
      for (let i = 0; i < 4; i++) disc(x + (i - 1.5) * 18 * s + rr(-4, 4) * s, y - 14 * s, 14 * s * rr(0.8, 1.2), light);
    });
  };
  // Broadleaf tree; light comes from side lx (-1 left, 1 right).
  const tree = (x: number, gy: number, h: number, cols: [string, string, string], lx: number, trunk = '#4a3526') => {
    // The crown's size follows from the height: for h = 100 the radius is 30 and the centre lies
    // 67 above the ground. Then come three passes from dark to light, cols[2] to cols[0], each
    // with smaller discs, so the darker ones remain visible at the rim. The last pass is moved
    // towards the light by lx.
    const r = h * 0.3;
    const cy = gy - h + r * 1.1;
    line(x, gy, x, cy + r * 0.3, trunk, Math.max(2, h * 0.06));
    const n = 9;
    for (let i = 0; i < n; i++) {
      const a = rr(0, 6.28);
      const d = rr(0, r * 0.55);
      disc(x + Math.cos(a) * d * 1.1, cy + Math.sin(a) * d * 0.8 + r * 0.1, r * rr(0.45, 0.7), cols[2]);
    }
    for (let i = 0; i < n; i++) {
      const a = rr(0, 6.28);
      const d = rr(0, r * 0.45);
      disc(x + Math.cos(a) * d + lx * r * 0.05, cy + Math.sin(a) * d * 0.8 - r * 0.05, r * rr(0.35, 0.55), cols[1]);
    }
    for (let i = 0; i < 6; i++) {
      disc(x + lx * r * rr(0.15, 0.5), cy - r * rr(0.1, 0.45), r * rr(0.15, 0.3), cols[0]);
    }
  };
  const conifer = (x: number, gy: number, h: number, col: string, light?: string) => {
    const w = h * 0.32;
    for (let k = 0; k < 4; k++) {
      // Each of the four tiers starts a fifth of the height below the one before but is 1.6 fifths
      // tall, so neighbours overlap and no sky shows between them. The lowest ends at 0.08 of the
      // height above the ground, and the trunk, 0.12 tall, closes that gap.
      const top = gy - h + (k * h) / 5;
      const bot = gy - h + ((k + 1.6) * h) / 5;
      const ww = w * (0.45 + k * 0.2);
      poly([x, top, x + ww, bot, x - ww, bot], col);
      if (light) withAlpha(0.5, () => poly([x, top, x + ww, bot, x + ww * 0.3, bot], light));
    }
    box(x - h * 0.025, gy - h * 0.12, h * 0.05, h * 0.12, col);
  };

  // Stick-and-disc figure; angles are from straight down, positive = facing direction.
  type Pose = { lean: number; legs: [number, number, number, number]; arms: [number, number, number, number] };
  // The body is built upwards from the ground line: leg length gives the hip, the leaning torso
  // gives the shoulders, and the head sits beyond them. A child gets a larger head and shorter
  // legs in proportion. Bent legs do not lower the hip, so the feet of a running figure leave the
  // ground line.
  const figure = (x: number, gy: number, h: number, col: string, dir: number, pose: Pose, child = false) => {
    const head = h * (child ? 0.095 : 0.07);
    const leg = h * (child ? 0.44 : 0.47);
    const torso = h * (child ? 0.28 : 0.3);
    const hipX = x;
    const hipY = gy - leg;
    const shX = hipX + Math.sin(pose.lean) * torso * dir;
    const shY = hipY - Math.cos(pose.lean) * torso;
    // Draws two straight halves joined at the knee or elbow. Since angles count from straight
    // down, the sine gives the sideways part and the cosine the downward part; an angle of 0 puts
    // the joint exactly l / 2 below the start. Multiplying by dir mirrors the limb for a figure
    // facing left.
    const limb = (sx: number, sy: number, a1: number, a2: number, l: number, w: number) => {
      const kx = sx + Math.sin(a1) * l * 0.5 * dir;
      const ky = sy + Math.cos(a1) * l * 0.5;
      const fx = kx + Math.sin(a2) * l * 0.5 * dir;
      const fy = ky + Math.cos(a2) * l * 0.5;
      c.beginPath();
      c.moveTo(sx, sy);
      c.lineTo(kx, ky);
      c.lineTo(fx, fy);
      c.strokeStyle = col;
      c.lineWidth = w;
      c.lineCap = 'round';
      c.lineJoin = 'round';
      c.stroke();
      return [fx, fy];
    };
    limb(hipX, hipY, pose.legs[0], pose.legs[1], leg, h * 0.085);
    limb(hipX, hipY, pose.legs[2], pose.legs[3], leg, h * 0.085);
    line(hipX, hipY, shX, shY, col, h * 0.15);
    const arm = torso * 1.05;
    limb(shX, shY + h * 0.02, pose.arms[0], pose.arms[1], arm, h * 0.055);
    limb(shX, shY + h * 0.02, pose.arms[2], pose.arms[3], arm, h * 0.055);
    disc(shX + Math.sin(pose.lean) * head * dir * 0.8, shY - head * 1.35, head, col);
  };
  // The size of p scales the stride and its sign decides which leg is in front. The arms have the
  // opposite signs of the legs, so they swing against them.
  const walk = (p: number): Pose => ({
    lean: 0.04,
    legs: [0.35 * p, 0.2 * p, -0.35 * p, -0.45 * p],
    arms: [-0.3 * p, -0.2 * p, 0.3 * p, 0.5 * p],
  });
  // Only the sign of p counts here: it selects one of two fixed strides, and the arm pairs are
  // swapped along with it.
  const run = (p: number): Pose => ({
    lean: 0.22,
    legs: p > 0 ? [0.9, 0.05, -0.45, -1.6] : [-0.2, -1.3, 0.6, -0.1],
    arms: p > 0 ? [-0.7, 0.6, 0.6, 2.1] : [0.6, 2.1, -0.7, 0.6],
  });

  // Flag with stripes and a starred canton, waved by slicing a flat copy.
  const flag = (px: number, py: number, fw: number, fh: number, phase: number, light: number) => {
    // The flat flag is painted on its own canvas first, because the wave is made by copying that
    // picture in narrow vertical strips.
    const f = document.createElement('canvas');
    f.width = fw;
    f.height = fh;
    const g = f.getContext('2d')!;
    for (let i = 0; i < 13; i++) {
      g.fillStyle = i % 2 ? '#f4efe6' : '#b22234';
      // Each stripe is one pixel taller than its share, so rounding leaves no gap before the next
      // one, which then covers the excess.
      g.fillRect(0, (i * fh) / 13, fw, fh / 13 + 1);
    }
    g.fillStyle = '#2a3a6e';
    g.fillRect(0, 0, fw * 0.42, (fh * 7) / 13);
    g.fillStyle = '#f4efe6';
    for (let r = 0; r < 5; r++)
      for (let k = 0; k < 6; k++) {
        g.beginPath();
        g.arc(fw * 0.04 + k * fw * 0.065 + (r % 2) * fw * 0.03, fh * 0.06 + r * fh * 0.1, Math.max(0.8, fw * 0.011), 0, 6.28);
        g.fill();
      }
    const amp = fh * 0.1;
    // Strips are 2 pixels wide in the source but are drawn 2.6 wide, so they overlap and show no
    // seams. The offset is multiplied by t, which is 0 at the pole and nears 1 at the free end:
    // the flag stays fixed at the pole and moves most at its edge.
    for (let x = 0; x < fw; x += 2) {
      const t = x / fw;
      const dy = Math.sin(t * 7 + phase) * amp * t;
      c.drawImage(f, x, 0, 2, fh, px + x, py + dy, 2.6, fh);
      // The cosine is the slope of the wave at this strip. Positive slopes get a warm highlight
      // and the others a dark tint; at full slope that is an alpha of 0.25 times light, or 0.3.
      // The light argument affects the highlights only.
      const s = Math.cos(t * 7 + phase);
      c.fillStyle = s > 0 ? `rgba(255,240,210,${(0.25 * s * light).toFixed(3)})` : `rgba(20,10,30,${(-0.3 * s).toFixed(3)})`;
      c.fillRect(px + x, py + dy, 2.6, fh);
    }
  };
  const flagpole = (x: number, gy: number, h: number, fw: number, phase: number, light: number, shade: string) => {
    c.fillStyle = lin(x - 3, 0, x + 3, 0, [
      [0, '#8a8f98'],
      [0.4, '#f2f2f2'],
      [1, '#5b5f66'],
    ]);
    c.fillRect(x - 2.5, gy - h, 5, h);
    disc(x, gy - h - 4, 6, '#e0b83c');
    box(x - 12, gy - 6, 24, 6, shade);
    // The flag's height is 0.58 of its width, rounded because a canvas has whole pixels: a width
    // of 150 gives 87.
    flag(x + 2, gy - h + 4, fw, Math.round(fw * 0.58), phase, light);
  };
  const windowPane = (x: number, y: number, w: number, h: number, glass: CanvasGradient | string, frame: string) => {
    // The frame is a larger box behind the glass and shows 2 pixels on each side, so the pane
    // takes up 4 pixels more than w and h in both directions.
    box(x - 2, y - 2, w + 4, h + 4, frame);
    box(x, y, w, h, glass);
    withAlpha(0.35, () => poly([x + w * 0.15, y, x + w * 0.45, y, x + w * 0.05, y + h, x, y + h, x, y + h * 0.7], '#ffffff'));
  };
  const house = (x: number, gy: number, w: number, h: number, wall: string, roof: string, trim: string, lit: number) => {
    // The roof rises 0.55 of the wall height above the wall, so the whole house is 1.55 times h
    // tall, and the eaves stand out 12 pixels on each side. The wall shading is laid down before
    // the windows and the door, which keeps those from being darkened. A positive lit darkens the
    // left side, any other value the right.
    const rh = h * 0.55;
    shadowed(18, 8, 6, 'rgba(40,30,30,0.35)', () => box(x, gy - h, w, h, wall));
    withAlpha(0.18, () =>
      box(
        x,
        gy - h,
        w,
        h,
        lin(x, 0, x + w, 0, [
          [0, lit > 0 ? '#000' : '#fff'],
          [1, lit > 0 ? '#fff' : '#000'],
        ]),
      ),
    );
    poly([x - 12, gy - h + 2, x + w / 2, gy - h - rh, x + w + 12, gy - h + 2], roof);
    withAlpha(0.25, () => poly([x + w / 2, gy - h - rh, x + w + 12, gy - h + 2, x + w / 2, gy - h + 2], '#000'));
    line(x - 12, gy - h + 2, x + w / 2, gy - h - rh, trim, 3);
    line(x + w / 2, gy - h - rh, x + w + 12, gy - h + 2, trim, 3);
    const glass = lin(0, gy - h, 0, gy, [
      [0, '#cfe3ee'],
      [1, '#6f8fa8'],
    ]);
    windowPane(x + w * 0.12, gy - h * 0.72, w * 0.22, h * 0.3, glass, trim);
    windowPane(x + w * 0.66, gy - h * 0.72, w * 0.22, h * 0.3, glass, trim);
    windowPane(x + w * 0.45, gy - h - rh * 0.55, w * 0.1, rh * 0.3, glass, trim);
    box(x + w * 0.42, gy - h * 0.52, w * 0.16, h * 0.52, '#5b3b2e');
    disc(x + w * 0.54, gy - h * 0.26, 2, '#e8c66a');
    box(x + w * 0.38, gy - 6, w * 0.24, 6, '#bdb3a6');
  };
  // Rear view of a parked car.
  const carRear = (x: number, gy: number, w: number, col: string) => {
    // All measures derive from the width; the ground line gy is where the shadow lies. The parts
    // are painted from back to front: shadow, tyres, cabin, rear window, body, then lamps and
    // plate. The body covers the lower edge of the cabin and the upper part of the tyres, so the
    // order matters.
    const h = w * 0.62;
    oval(x + w / 2, gy, w * 0.56, w * 0.07, 'rgba(20,25,35,0.45)');
    box(x + w * 0.06, gy - h * 0.18, w * 0.16, h * 0.2, '#1b1d22');
    box(x + w * 0.78, gy - h * 0.18, w * 0.16, h * 0.2, '#1b1d22');
    c.beginPath();
    c.moveTo(x + w * 0.2, gy - h * 0.58);
    c.lineTo(x + w * 0.28, gy - h);
    c.lineTo(x + w * 0.72, gy - h);
    c.lineTo(x + w * 0.8, gy - h * 0.58);
    c.closePath();
    c.fillStyle = col;
    c.fill();
    poly(
      [x + w * 0.25, gy - h * 0.62, x + w * 0.31, gy - h * 0.94, x + w * 0.69, gy - h * 0.94, x + w * 0.75, gy - h * 0.62],
      lin(0, gy - h, 0, gy - h * 0.6, [
        [0, '#9fc4e0'],
        [1, '#2e3e52'],
      ]),
    );
    rrect(x, gy - h * 0.62, w, h * 0.48, w * 0.08);
    c.fillStyle = col;
    c.fill();
    withAlpha(0.3, () => {
      // The same outline is traced again because the path has to be current for the second fill,
      // which lays a light-to-dark sheen over the body colour.
      rrect(x, gy - h * 0.62, w, h * 0.48, w * 0.08);
      c.fillStyle = lin(0, gy - h * 0.62, 0, gy - h * 0.14, [
        [0, '#ffffff'],
        [0.35, 'rgba(255,255,255,0)'],
        [1, '#000000'],
      ]);
      c.fill();
    });
    box(x + w * 0.05, gy - h * 0.52, w * 0.16, h * 0.1, '#c8262c');
    box(x + w * 0.79, gy - h * 0.52, w * 0.16, h * 0.1, '#c8262c');
    box(x + w * 0.38, gy - h * 0.4, w * 0.24, h * 0.1, '#e9e6df');
    box(x + w * 0.02, gy - h * 0.2, w * 0.96, h * 0.06, '#2a2c31');
  };
  const birds = (x: number, y: number, n: number, col: string, s: number) => {
    for (let i = 0; i < n; i++) {
      const bx = x + rr(-80, 80) * s;
      const by = y + rr(-30, 30) * s;
      const k = rr(5, 9) * s;
      c.beginPath();
      c.moveTo(bx - k, by - k * 0.3);
      c.quadraticCurveTo(bx - k * 0.4, by - k * 0.6, bx, by);
      c.quadraticCurveTo(bx + k * 0.4, by - k * 0.6, bx + k, by - k * 0.3);
      c.strokeStyle = col;
      c.lineWidth = 1.6;
      c.stroke();
    }
  };
  // Shared finish: soft bloom, warm tint and a vignette.
  const finish = (tint: string, tintA: number, vig: number) => {
    // The picture is copied first, since it is drawn back over itself, blurred, in screen mode,
    // which can only brighten. The tint and the darkened edges follow. All this works on pixels
    // already present, so a scene has to call it last.
    const copy = document.createElement('canvas');
    copy.width = W;
    copy.height = H;
    copy.getContext('2d')!.drawImage(cv, 0, 0);
    c.save();
    c.globalCompositeOperation = 'screen';
    c.globalAlpha = 0.22;
    c.filter = 'blur(10px)';
    c.drawImage(copy, 0, 0);
    c.restore();
    c.save();
    c.globalCompositeOperation = 'soft-light';
    c.globalAlpha = tintA;
    box(0, 0, W, H, tint);
    c.restore();
    // The darkening starts 270 pixels from the centre and would be complete at 864. A corner is
    // about 671 away, so it reaches (671 - 270) / 594, roughly 0.67 of vig: with 0.45 that is an
    // alpha of about 0.3.
    box(
      0,
      0,
      W,
      H,
      rad(W / 2, H / 2, H * 0.45, W * 0.72, [
        [0, 'rgba(0,0,0,0)'],
        [1, `rgba(10,8,20,${vig})`],
      ]),
    );
  };

  // The c handed out here is the main context, fixed at this moment. Helpers follow a swapped
  // target, but a scene's own calls on c do not: inside a layer callback they would still paint on
  // the main canvas.
  return {
    cv,
    c,
    W,
    H,
    seed,
    rnd,
    rr,
    pick,
    lin,
    rad,
    box,
    poly,
    disc,
    oval,
    line,
    rrect,
    withAlpha,
    blurred,
    shadowed,
    layer,
    clear,
    glow,
    ridge,
    dabs,
    grassBlades,
    cloud,
    tree,
    conifer,
    figure,
    walk,
    run,
    flag,
    flagpole,
    windowPane,
    house,
    carRear,
    birds,
    finish,
  };
}
/**
 * Derived from the returned object, so a helper added there is available to the scenes without a
 * second declaration.
 */
type Kit = ReturnType<typeof drawingKit>;

// One scene per picture. Each runs inside the page too, with nothing but its kit.

// Sunrise over a parade field.
function photo1({ c, W, H, seed, rr, lin, box, poly, disc, withAlpha, shadowed, glow, ridge, dabs, cloud, tree, flagpole, finish }: Kit) {
  // The height of the horizon. The sky is painted 40 pixels further down, and the ridges and the
  // field then cover that strip, so no gap can open between them.
  const hz = 330;
  box(
    0,
    0,
    W,
    hz + 40,
    lin(0, 0, 0, hz, [
      [0, '#2b3c6e'],
      [0.35, '#6b6aa0'],
      [0.65, '#e59a88'],
      [0.88, '#f8c27a'],
      [1, '#fde3a4'],
    ]),
  );
  glow(430, hz - 30, 560, '#ffd89a', 0.9);
  glow(430, hz - 30, 160, '#fff6d8', 1);
  disc(430, hz - 30, 34, '#fff4d6');
  // Each group of random shapes gets its own seed, so changing the number of clouds does not move
  // the trees further down.
  seed(11);
  for (let i = 0; i < 6; i++) cloud(rr(80, 1150), rr(60, 200), rr(0.7, 1.4), '#f8c3a0', '#8a6f9a', 0.55);
  seed(12);
  dabs(0, 0, W, hz, ['#f6b48c', '#9d83b0', '#fbd6a0'], 260, 70, 14, 0.14, 0.05, 4);
  ridge(hz - 8, 26, 1.3, '#8c7fa8', 101);
  ridge(hz + 4, 14, 2.2, '#6d6a8c', 102);
  // Field with mowing stripes converging on the horizon.
  const vx = 520;
  box(
    0,
    hz + 20,
    W,
    H - hz,
    lin(0, hz, 0, H, [
      [0, '#6f8a4a'],
      [0.5, '#4f7a36'],
      [1, '#2f5a26'],
    ]),
  );
  // The stripes are triangles that meet in one point at hz + 10. The clip hides their tips above
  // the start of the field. Stepping i by 2 leaves a gap of one stripe's width, 130 pixels at the
  // bottom edge, between neighbours.
  c.save();
  c.beginPath();
  c.rect(0, hz + 22, W, H);
  c.clip();
  for (let i = -14; i < 16; i += 2) {
    withAlpha(0.13, () => poly([vx, hz + 10, vx + i * 130, H, vx + (i + 1) * 130, H], '#d6e59a'));
  }
  c.restore();
  glow(430, hz + 40, 420, '#ffcf80', 0.35);
  seed(13);
  dabs(0, hz + 30, W, H - hz, ['#8fae5a', '#3f6a2c', '#b7c978'], 900, 22, 3, 0.25, 0.08);
  // Far row of trees along the field edge.
  seed(14);
  for (let x = -10; x < W + 20; x += rr(26, 40)) {
    const h = rr(42, 64);
    // Leaves an opening in the row around x = 430, where the sun stands.
    if (Math.abs(x - 430) < 40) continue;
    tree(x, hz + 26, h, ['#8a8a5a', '#4d5a3a', '#2f3b2c'], -1);
  }
  // Receding row along the left edge.
  for (let k = 9; k >= 0; k--) {
    // k counts down so that the far trees are painted first and the near ones cover them. At k =
    // 9, t is 1: x 300, ground 356, height 60. At k = 0, t is 0: x -40, ground 596, height 320.
    const t = k / 9;
    const gy = hz + 26 + (1 - t) * 240;
    const h = 60 + (1 - t) * 260;
    tree(300 * t - 40 * (1 - t), gy, h, ['#a6a262', '#4f6a38', '#27402a'], 1);
  }
  // Receding row along the right side, behind the pole.
  for (let k = 7; k >= 0; k--) {
    const t = k / 7;
    const tx = 760 + (1 - t) * 470;
    const gy = hz + 28 + (1 - t) * 170;
    tree(tx, gy, 60 + (1 - t) * 170, ['#b0a468', '#52683a', '#2b422c'], -1);
  }
  // Reviewing stand.
  shadowed(12, -6, 4, 'rgba(30,20,40,0.4)', () => box(620, hz - 2, 130, 28, '#d9cfc0'));
  poly([610, hz - 2, 685, hz - 22, 760, hz - 2], '#7b4b3a');
  box(630, hz + 6, 110, 4, '#8d8272');
  // Flagpole and its long morning shadow.
  withAlpha(0.35, () => poly([905, 520, 915, 520, 1200, 600, 1160, 600], '#1c2a18'));
  // The pole stands at (910, 520), the point where the shadow painted just before begins; move the
  // two together.
  flagpole(910, 520, 340, 150, 0.6, 1, '#cfc4b0');
  finish('#ffb060', 0.25, 0.45);
}

// Chapel with a steeple on a hill at golden hour.
function photo5({
  c,
  W,
  H,
  seed,
  rr,
  lin,
  rad,
  box,
  poly,
  disc,
  line,
  withAlpha,
  blurred,
  shadowed,
  glow,
  ridge,
  dabs,
  grassBlades,
  cloud,
  tree,
  conifer,
  birds,
  finish,
}: Kit) {
  box(
    0,
    0,
    W,
    H,
    lin(0, 0, 0, 380, [
      [0, '#4d6fa0'],
      [0.45, '#e8b778'],
      [0.8, '#f7d58e'],
      [1, '#fbe7b0'],
    ]),
  );
  glow(180, 300, 620, '#ffd27a', 0.8);
  glow(180, 300, 120, '#fffbe6', 0.95);
  seed(21);
  for (let i = 0; i < 5; i++) cloud(rr(300, 1150), rr(50, 170), rr(0.8, 1.5), '#fde2b0', '#c58f78', 0.55);
  dabs(0, 0, W, 360, ['#f2c58a', '#c99a86', '#fbe0a2'], 220, 80, 14, 0.14, 0.05, 4);
  // The cloud dabs have just been painted across the sun, so its inner glow is repeated before the
  // disc is set on top.
  glow(180, 300, 90, '#ffe08a', 0.9);
  disc(
    180,
    300,
    28,
    rad(180, 300, 0, 28, [
      [0, '#ffffff'],
      [0.6, '#fff2b8'],
      [1, '#ffd25a'],
    ]),
  );
  birds(820, 120, 5, 'rgba(60,40,40,0.7)', 1);
  ridge(380, 30, 1.1, '#b79a86', 201);
  ridge(420, 22, 1.7, '#8f8a6a', 202);
  // The hill.
  c.beginPath();
  // The outline follows the bottom left corner, the left edge and two curves that meet at (760,
  // 330), the crest on which the chapel is placed, then runs down the right edge.
  c.moveTo(0, H);
  c.lineTo(0, 470);
  c.bezierCurveTo(300, 420, 520, 320, 760, 330);
  c.bezierCurveTo(960, 338, 1100, 400, W, 430);
  c.lineTo(W, H);
  c.closePath();
  c.fillStyle = lin(0, 320, 0, H, [
    [0, '#b8a44e'],
    [0.4, '#7f8a3a'],
    [1, '#3c5226'],
  ]);
  c.fill();
  withAlpha(0.35, () =>
    box(
      0,
      300,
      W,
      H,
      lin(0, 0, W, 0, [
        [0, '#ffd780'],
        [0.6, 'rgba(255,215,128,0)'],
      ]),
    ),
  );
  seed(22);
  dabs(0, 360, W, 240, ['#d6c064', '#6c7a30', '#9aa248', '#e8cf7a'], 900, 26, 4, 0.3, 0.2);
  // Path winding up to the door.
  c.beginPath();
  // One edge is drawn up to the door and the other back down. The path is 130 pixels wide at the
  // bottom of the picture and 13 at the door, which gives the depth.
  c.moveTo(430, H);
  c.bezierCurveTo(520, 520, 820, 470, 650, 400);
  c.bezierCurveTo(600, 380, 640, 350, 655, 342);
  c.lineTo(668, 342);
  c.bezierCurveTo(660, 360, 640, 385, 690, 405);
  c.bezierCurveTo(890, 480, 620, 540, 560, H);
  c.closePath();
  c.fillStyle = lin(0, 340, 0, H, [
    [0, '#e7cf9a'],
    [1, '#c9a16a'],
  ]);
  c.fill();
  // Cast shadow of the chapel.
  withAlpha(0.3, () => blurred(4, () => poly([640, 340, 900, 338, 1180, 380, 1000, 395], '#3a3a20')));
  // Nave.
  const gy = 340;
  // This box is there for its shadow; the gradient box after it covers the same area with the
  // wall's real colours.
  shadowed(16, 10, 4, 'rgba(60,30,10,0.35)', () => box(680, gy - 100, 220, 100, '#f1e6d2'));
  box(
    680,
    gy - 100,
    220,
    100,
    lin(680, 0, 900, 0, [
      [0, '#fff3d8'],
      [1, '#c9b7a2'],
    ]),
  );
  poly([672, gy - 98, 790, gy - 170, 908, gy - 98], '#6e3d30');
  withAlpha(0.35, () => poly([790, gy - 170, 908, gy - 98, 790, gy - 98], '#2b160f'));
  line(672, gy - 98, 790, gy - 170, '#ffd9a0', 2.5);
  // Each window is 16 wide, with an arc of radius 8 centred over it, so the arc ends exactly on
  // the two sides. Going from Math.PI to 0 in the default clockwise direction passes over the top.
  for (let i = 0; i < 4; i++) {
    const wx = 755 + i * 36;
    c.beginPath();
    c.moveTo(wx, gy - 30);
    c.lineTo(wx, gy - 62);
    c.arc(wx + 8, gy - 62, 8, Math.PI, 0);
    c.lineTo(wx + 16, gy - 30);
    c.closePath();
    c.fillStyle = lin(0, gy - 70, 0, gy - 30, [
      [0, '#ffe7a2'],
      [1, '#e0a050'],
    ]);
    c.fill();
  }
  // Steeple tower.
  shadowed(12, 6, 3, 'rgba(60,30,10,0.3)', () => box(630, gy - 150, 58, 150, '#f6ecda'));
  // The tower overlaps the left end of the nave by 8 pixels and is painted after it, so it appears
  // to stand in front.
  box(
    630,
    gy - 150,
    58,
    150,
    lin(630, 0, 688, 0, [
      [0, '#fff6e2'],
      [1, '#d2bfa8'],
    ]),
  );
  box(625, gy - 156, 68, 8, '#e9dbc4');
  box(638, gy - 196, 42, 40, '#efe2cc');
  c.beginPath();
  c.moveTo(648, gy - 160);
  c.lineTo(648, gy - 180);
  c.arc(659, gy - 180, 11, Math.PI, 0);
  c.lineTo(670, gy - 160);
  c.closePath();
  c.fillStyle = '#5a3a2c';
  c.fill();
  poly([634, gy - 196, 659, gy - 300, 684, gy - 196], '#6e3d30');
  poly([659, gy - 300, 684, gy - 196, 659, gy - 196], 'rgba(30,15,10,0.35)');
  line(659, gy - 300, 659, gy - 330, '#e8c46a', 3);
  line(650, gy - 318, 668, gy - 318, '#e8c46a', 3);
  c.beginPath();
  c.moveTo(644, gy);
  c.lineTo(644, gy - 40);
  c.arc(659, gy - 40, 15, Math.PI, 0);
  c.lineTo(674, gy);
  c.closePath();
  c.fillStyle = '#6b402c';
  c.fill();
  disc(659, gy - 100, 9, '#ffe3a0');
  // Trees flanking the chapel.
  seed(23);
  tree(560, 360, 130, ['#d9c46a', '#6f7a34', '#3d4a24'], -1);
  tree(950, 352, 150, ['#c9b260', '#5f6e30', '#34421f'], -1);
  tree(1010, 360, 110, ['#c9b260', '#5f6e30', '#34421f'], -1);
  conifer(600, 356, 110, '#3b4a2a', '#8a8a44');
  // Fence along the path.
  for (let i = 0; i < 10; i++) {
    // Posts move 34 to the right and 10 up each time, so the last stands at (436, 470). The two
    // rails have the same slope and stay 12 and 22 pixels above the feet of the posts.
    const fx = 130 + i * 34;
    const fy = 560 - i * 10;
    line(fx, fy, fx, fy - 26, '#f0e2c6', 3);
  }
  line(130, 548, 436, 458, '#f0e2c6', 2.5);
  line(130, 538, 436, 448, '#f0e2c6', 2.5);
  seed(24);
  grassBlades(0, H, W, 420, 60, ['#e6cf7a', '#a8a34a', '#6a7a2e'], 0.7);
  finish('#ffb050', 0.3, 0.45);
}

// Playground beside a child-development center.
function photo6({
  c,
  W,
  H,
  seed,
  rr,
  lin,
  box,
  poly,
  disc,
  oval,
  line,
  withAlpha,
  shadowed,
  glow,
  dabs,
  grassBlades,
  cloud,
  tree,
  figure,
  walk,
  run,
  windowPane,
  finish,
}: Kit) {
  box(
    0,
    0,
    W,
    H,
    lin(0, 0, 0, 330, [
      [0, '#4f96d8'],
      [0.7, '#a6d1ef'],
      [1, '#dceef7'],
    ]),
  );
  glow(1050, 40, 500, '#fffbe6', 0.5);
  seed(31);
  for (let i = 0; i < 6; i++) cloud(rr(40, 1150), rr(50, 170), rr(0.7, 1.3), '#ffffff', '#b7cde0', 0.9);
  seed(32);
  for (let x = -20; x < W + 30; x += rr(30, 55)) tree(x, 330, rr(90, 140), ['#9cc45a', '#4f8a3a', '#2f5a2a'], 1);
  box(
    0,
    320,
    W,
    H,
    lin(0, 320, 0, H, [
      [0, '#8fc060'],
      [1, '#5d9a3e'],
    ]),
  );
  dabs(0, 320, W, 280, ['#a6d070', '#4f8a36', '#b9dc84'], 700, 20, 3, 0.25, 0.1);
  // Center building.
  const by = 360;
  shadowed(24, 10, 8, 'rgba(30,50,40,0.35)', () => box(40, by - 150, 640, 150, '#f3eee4'));
  box(
    40,
    by - 150,
    640,
    150,
    lin(40, 0, 680, 0, [
      [0, '#fbf7ee'],
      [1, '#ddd5c5'],
    ]),
  );
  box(28, by - 166, 664, 18, '#5a6b7a');
  box(28, by - 150, 664, 4, '#3e4a55');
  const panels = ['#f28c38', '#2fa7a0', '#f5c542', '#e2574c', '#5b8fd6'];
  for (let i = 0; i < 8; i++) {
    // Five colours serve eight panels, so the index wraps around. The last panel starts at 606 and
    // its window ends at 672, just inside the wall, which ends at 680; a ninth would not fit.
    const px = 60 + i * 78;
    box(px, by - 130, 14, 130, panels[i % panels.length]);
    windowPane(
      px + 26,
      by - 118,
      40,
      56,
      lin(0, by - 118, 0, by - 62, [
        [0, '#d9eef8'],
        [1, '#7aa4c0'],
      ]),
      '#ffffff',
    );
  }
  // Entrance canopy.
  shadowed(10, 0, 6, 'rgba(0,0,0,0.3)', () => poly([300, by - 84, 440, by - 84, 460, by - 66, 280, by - 66], '#f28c38'));
  box(302, by - 66, 6, 66, '#ffffff');
  box(432, by - 66, 6, 66, '#ffffff');
  box(
    330,
    by - 60,
    80,
    60,
    lin(0, by - 60, 0, by, [
      [0, '#bfe0f0'],
      [1, '#5d8aa6'],
    ]),
  );
  line(370, by - 60, 370, by, '#ffffff', 3);
  // Low fence.
  for (let x = 20; x < 720; x += 16) line(x, 388, x, 366, '#f7f4ec', 4);
  line(20, 372, 716, 372, '#f7f4ec', 3);
  line(20, 382, 716, 382, '#f7f4ec', 3);
  // Play surface.
  c.beginPath();
  c.ellipse(820, 500, 420, 110, 0, 0, Math.PI * 2);
  c.fillStyle = lin(0, 390, 0, 610, [
    [0, '#e3b06a'],
    [1, '#c98f4a'],
  ]);
  c.fill();
  seed(33);
  // The clip repeats the ellipse of the play surface, so the texture strokes cannot spill onto the
  // grass. It is lifted again before the swings are drawn, since they rise above that area.
  c.save();
  c.beginPath();
  c.ellipse(820, 500, 420, 110, 0, 0, Math.PI * 2);
  c.clip();
  dabs(400, 390, 840, 220, ['#f0c684', '#b87a3c', '#e9b874'], 500, 10, 3, 0.4, 0.8);
  c.restore();
  // Swing set.
  const sx = 560;
  const sgy = 470;
  oval(sx + 110, sgy + 4, 130, 12, 'rgba(60,40,20,0.3)');
  // Two pairs of slanted legs meet at x offsets 30 and 220, and the crossbar joins those points.
  // The first seat hangs straight down; the ropes of the second end 46 pixels to the side, as in
  // mid-swing, and the child's position is set to match.
  line(sx, sgy, sx + 30, sgy - 170, '#d6453a', 8);
  line(sx + 60, sgy, sx + 30, sgy - 170, '#d6453a', 8);
  line(sx + 190, sgy, sx + 220, sgy - 170, '#d6453a', 8);
  line(sx + 250, sgy, sx + 220, sgy - 170, '#d6453a', 8);
  line(sx + 26, sgy - 170, sx + 224, sgy - 170, '#b8332c', 9);
  line(sx + 80, sgy - 168, sx + 80, sgy - 50, '#555', 2);
  line(sx + 110, sgy - 168, sx + 110, sgy - 50, '#555', 2);
  box(sx + 76, sgy - 52, 38, 6, '#333');
  line(sx + 150, sgy - 168, sx + 196, sgy - 62, '#555', 2);
  line(sx + 180, sgy - 168, sx + 226, sgy - 62, '#555', 2);
  box(sx + 190, sgy - 66, 40, 6, '#333');
  const kid = '#2d3440';
  figure(sx + 210, sgy - 60 + 50, 74, kid, 1, { lean: -0.3, legs: [1.3, 1.6, 1.2, 1.5], arms: [-0.6, -0.8, -0.5, -0.7] }, true);
  // Climbing tower and slide.
  const tx = 880;
  const tgy = 520;
  oval(tx + 120, tgy + 6, 170, 16, 'rgba(60,40,20,0.3)');
  box(tx, tgy - 200, 8, 200, '#2f6fb8');
  box(tx + 110, tgy - 200, 8, 200, '#2f6fb8');
  box(tx - 6, tgy - 112, 130, 12, '#f5c542');
  poly([tx - 16, tgy - 198, tx + 59, tgy - 250, tx + 134, tgy - 198], '#2fa7a0');
  withAlpha(0.3, () => poly([tx + 59, tgy - 250, tx + 134, tgy - 198, tx + 59, tgy - 198], '#000'));
  for (let i = 0; i < 5; i++) line(tx + 8, tgy - 18 - i * 20, tx + 110, tgy - 18 - i * 20, 'rgba(60,60,60,0.6)', 2);
  c.beginPath();
  // Traces the upper edge of the slide down to the foot and the lower edge back. It is 22 pixels
  // thick at the platform and 16 at the ground.
  c.moveTo(tx + 118, tgy - 112);
  c.bezierCurveTo(tx + 190, tgy - 100, tx + 210, tgy - 10, tx + 300, tgy - 8);
  c.lineTo(tx + 300, tgy + 8);
  c.bezierCurveTo(tx + 200, tgy + 6, tx + 180, tgy - 80, tx + 118, tgy - 90);
  c.closePath();
  c.fillStyle = lin(tx, 0, tx + 300, 0, [
    [0, '#f5c542'],
    [1, '#f28c38'],
  ]);
  c.fill();
  // The ground line of this figure is the top of the platform, tgy - 112, so the two must change
  // together.
  figure(tx + 40, tgy - 112, 60, kid, 1, { lean: 0, legs: [0.15, 0.1, -0.15, -0.1], arms: [2.6, 2.8, -0.5, -0.3] }, true);
  figure(tx + 200, tgy - 58, 62, kid, 1, { lean: -0.9, legs: [1.7, 1.6, 1.9, 1.7], arms: [2.4, 2.6, 2.2, 2.5] }, true);
  // Children running and playing on the surface.
  figure(470, 560, 90, kid, 1, run(1), true);
  figure(1120, 590, 84, kid, -1, run(-1), true);
  figure(760, 580, 78, kid, -1, walk(1), true);
  disc(705, 575, 11, '#e2574c');
  seed(34);
  grassBlades(0, H, 420, 200, 30, ['#5d9a3e', '#8fc060', '#3f7a2e'], 0.7);
  finish('#fff0c0', 0.15, 0.35);
}

// Running track in front of the fitness center.
function photo7({
  c,
  W,
  H,
  seed,
  rr,
  lin,
  box,
  poly,
  oval,
  line,
  withAlpha,
  blurred,
  shadowed,
  glow,
  ridge,
  dabs,
  grassBlades,
  cloud,
  tree,
  figure,
  run,
  finish,
}: Kit) {
  box(
    0,
    0,
    W,
    H,
    lin(0, 0, 0, 300, [
      [0, '#7aa6d8'],
      [0.6, '#c7dcec'],
      [1, '#f5e3c8'],
    ]),
  );
  glow(200, 250, 500, '#ffe8c0', 0.6);
  seed(41);
  for (let i = 0; i < 5; i++) cloud(rr(100, 1150), rr(40, 150), rr(0.8, 1.3), '#ffffff', '#c5cfe0', 0.75);
  ridge(290, 30, 1.5, '#9eb0c4', 401);
  seed(42);
  for (let x = -20; x < W + 30; x += rr(28, 48)) tree(x, 305, rr(80, 130), ['#a9c46a', '#5a8a40', '#33582c'], -1);
  // Fitness center with a curved roof and a glass wall.
  const gy = 305;
  shadowed(22, 10, 6, 'rgba(20,40,60,0.35)', () => box(340, gy - 120, 520, 120, '#d9d4cc'));
  c.beginPath();
  c.moveTo(330, gy - 118);
  // A quadratic curve goes only halfway to its control point: with the ends at gy - 118 and the
  // control at gy - 190, the roof peaks at gy - 154.
  c.quadraticCurveTo(600, gy - 190, 870, gy - 118);
  c.closePath();
  c.fillStyle = lin(0, gy - 180, 0, gy - 118, [
    [0, '#e8eef2'],
    [1, '#8e9aa6'],
  ]);
  c.fill();
  box(
    360,
    gy - 108,
    480,
    92,
    lin(0, gy - 108, 0, gy - 16, [
      [0, '#b9d6ec'],
      [0.5, '#6f96b8'],
      [1, '#3c5a78'],
    ]),
  );
  // Thirteen lines for twelve panes: both edges of the glass, 360 and 840, get one.
  for (let i = 0; i <= 12; i++) line(360 + i * 40, gy - 108, 360 + i * 40, gy - 16, '#e8ecef', 2);
  line(360, gy - 62, 840, gy - 62, '#e8ecef', 2);
  withAlpha(0.25, () => poly([380, gy - 108, 470, gy - 108, 420, gy - 16, 360, gy - 16], '#ffffff'));
  box(340, gy - 16, 520, 16, '#bdb6aa');
  box(560, gy - 56, 80, 56, '#2e4258');
  box(548, gy - 64, 104, 8, '#c0392b');
  // Ground and track.
  box(
    0,
    gy,
    W,
    H,
    lin(0, gy, 0, H, [
      [0, '#7fae55'],
      [1, '#4d8a38'],
    ]),
  );
  const cx = 600;
  const cy = 455;
  oval(cx, cy, 680, 150, '#b4553e');
  // The clip has the same ellipse as the track. The oval is wider than the picture, from -80 to
  // 1280, so its ends lie outside, and its upper rim at 305 touches the foot of the building.
  c.save();
  c.beginPath();
  c.ellipse(cx, cy, 680, 150, 0, 0, Math.PI * 2);
  c.clip();
  seed(43);
  dabs(0, 300, W, 300, ['#c8684c', '#9c4634', '#d07a5a'], 600, 14, 3, 0.3, 0.1);
  c.restore();
  for (let k = 1; k <= 5; k++) {
    c.beginPath();
    // Each lane line is smaller than the one before and 2 pixels lower, so the lanes look narrower
    // at the far side than at the near side. The lines also grow thicker inwards, from 1.35 to
    // 2.75.
    c.ellipse(cx, cy + k * 2, 680 - k * 26, 150 - k * 12, 0, 0, Math.PI * 2);
    c.strokeStyle = 'rgba(255,255,255,0.75)';
    c.lineWidth = 1 + k * 0.35;
    c.stroke();
  }
  oval(
    cx,
    cy + 14,
    520,
    84,
    lin(0, cy - 84, 0, cy + 100, [
      [0, '#79b04e'],
      [1, '#4f9238'],
    ]),
  );
  c.save();
  c.beginPath();
  c.ellipse(cx, cy + 14, 520, 84, 0, 0, Math.PI * 2);
  c.clip();
  // Mowing stripes that are 60 wide at the top and 110 at the bottom spread towards the viewer;
  // the clip cuts them to the infield.
  for (let i = -8; i < 9; i += 2)
    withAlpha(0.1, () =>
      poly([cx + i * 60, cy - 80, cx + (i + 1) * 60, cy - 80, cx + (i + 1) * 110, cy + 110, cx + i * 110, cy + 110], '#e2f0b0'),
    );
  seed(44);
  dabs(0, cy - 80, W, 200, ['#8cc060', '#4a8a34'], 400, 16, 3, 0.25, 0.1);
  c.restore();
  // Runners, near and far.
  const sil = '#23283a';
  // Adds a soft shadow under a running figure. The sign of p picks the stride, so neighbours given
  // opposite signs do not move in step. Height stands for distance: 40 to 44 on the far side, 116
  // to 126 in front.
  const runner = (x: number, y: number, h: number, dir: number, p: number) => {
    withAlpha(0.3, () => blurred(2, () => oval(x + dir * h * 0.15, y + 2, h * 0.25, h * 0.04, '#3a1c12')));
    figure(x, y, h, sil, dir, run(p));
  };
  runner(300, 575, 120, 1, 1);
  runner(430, 585, 126, 1, -1);
  runner(880, 570, 116, -1, 1);
  runner(700, 330, 40, -1, -1);
  runner(745, 333, 42, -1, 1);
  runner(240, 350, 44, 1, 1);
  seed(45);
  grassBlades(0, H, W, 160, 24, ['#4d8a38', '#7fae55'], 0.6);
  finish('#ffd9a0', 0.2, 0.4);
}

// A family walking along a tree-lined street.
function photo8({
  W,
  H,
  seed,
  rr,
  pick,
  lin,
  box,
  poly,
  disc,
  oval,
  line,
  withAlpha,
  blurred,
  glow,
  dabs,
  cloud,
  tree,
  figure,
  walk,
  house,
  finish,
}: Kit) {
  box(
    0,
    0,
    W,
    H,
    lin(0, 0, 0, 360, [
      [0, '#6e98c8'],
      [0.6, '#f1c9a0'],
      [1, '#f7dcb0'],
    ]),
  );
  glow(1100, 220, 560, '#ffd9a0', 0.7);
  seed(51);
  for (let i = 0; i < 4; i++) cloud(rr(60, 900), rr(40, 140), rr(0.8, 1.3), '#fde6cc', '#c49a9a', 0.6);
  seed(52);
  for (let x = -20; x < W + 30; x += rr(40, 70)) tree(x, 300, rr(70, 110), ['#b6b67a', '#6f8a5a', '#4c6648'], -1);
  box(
    0,
    290,
    W,
    H,
    lin(0, 290, 0, 470, [
      [0, '#8aae5a'],
      [1, '#6a9a44'],
    ]),
  );
  // Row of houses.
  seed(53);
  const walls = ['#e9dcc4', '#c9d8e4', '#f1e1b0', '#d9c0b0', '#dfe6d6'];
  const roofs = ['#5a4a58', '#7a4a3a', '#44505e', '#6a5a48'];
  let hx = -60;
  let k = 0;
  // Places houses of random width until the row passes the right edge. It starts at -60, so the
  // first one is cut by the picture's left edge. Wall colours follow in turn through k, while
  // roofs are drawn at random and may repeat.
  while (hx < W) {
    const w = rr(170, 210);
    house(hx, 372, w, rr(96, 116), walls[k % walls.length], pick(roofs), '#fbf6ec', -1);
    hx += w + rr(60, 90);
    k++;
  }
  // Lawns, picket fences, sidewalk, curb and road.
  box(
    0,
    372,
    W,
    100,
    lin(0, 372, 0, 472, [
      [0, '#7fae4e'],
      [1, '#5c9638'],
    ]),
  );
  seed(54);
  dabs(0, 372, W, 100, ['#94c060', '#4f8a32', '#a8cc74'], 500, 16, 3, 0.3, 0.1);
  for (let x = 0; x < W; x += 14) line(x, 440, x, 418, '#fbf7ee', 4);
  line(0, 424, W, 424, '#fbf7ee', 3);
  line(0, 434, W, 434, '#fbf7ee', 3);
  box(0, 452, W, 24, '#6f9a44');
  box(
    0,
    476,
    W,
    50,
    lin(0, 476, 0, 526, [
      [0, '#d8d2c6'],
      [1, '#bfb7aa'],
    ]),
  );
  for (let x = 20; x < W; x += 80) line(x, 478, x - 12, 524, 'rgba(120,110,100,0.5)', 1.5);
  box(0, 526, W, 10, '#d6d0c4');
  box(
    0,
    536,
    W,
    64,
    lin(0, 536, 0, 600, [
      [0, '#5e5f66'],
      [1, '#45464c'],
    ]),
  );
  box(0, 536, W, 4, 'rgba(0,0,0,0.25)');
  for (let x = 40; x < W; x += 120) box(x, 574, 60, 4, '#e8d37a');
  // Street trees and their shade across the sidewalk.
  for (let x = 100; x < W; x += 250) withAlpha(0.25, () => blurred(6, () => oval(x - 40, 500, 150, 20, '#2a3020')));
  seed(56);
  for (let x = 100; x < W; x += 250) tree(x, 466, 290, ['#c6c070', '#5f8a3c', '#34562a'], 1, '#4a3828');
  // The family.
  const sil = '#2c2a38';
  const fy = 512;
  withAlpha(0.3, () => blurred(3, () => oval(660, fy + 3, 190, 10, '#2a2a20')));
  figure(520, fy, 168, sil, 1, walk(1));
  figure(592, fy, 96, sil, 1, walk(-1), true);
  figure(662, fy, 158, sil, 1, walk(-1));
  figure(724, fy, 78, sil, 1, walk(1), true);
  // Joined hands. These coordinates are fixed and do not follow the figures' x positions, so
  // moving a person means adjusting the lines on both sides as well.
  line(552, fy - 73, 578, fy - 55, sil, 8);
  line(604, fy - 53, 634, fy - 73, sil, 8);
  line(694, fy - 73, 714, fy - 55, sil, 7);
  // Dog on a lead.
  const dx = 810;
  // The dog is put together from offsets to dx and the common ground line fy, with the head to the
  // right. Its lead starts at a fixed point near the second adult, so only the dog's end moves
  // along with dx.
  oval(dx, fy - 27, 26, 10, sil);
  disc(dx + 28, fy - 37, 9, sil);
  poly([dx + 30, fy - 44, dx + 36, fy - 52, dx + 38, fy - 40], sil);
  line(dx - 20, fy - 27, dx - 30, fy - 40, sil, 4);
  line(dx - 14, fy - 21, dx - 16, fy, sil, 5);
  line(dx - 6, fy - 19, dx - 2, fy, sil, 5);
  line(dx + 12, fy - 21, dx + 14, fy, sil, 5);
  line(dx + 20, fy - 21, dx + 24, fy, sil, 5);
  line(692, fy - 66, dx + 26, fy - 34, 'rgba(40,40,50,0.8)', 1.5);
  finish('#ffb070', 0.25, 0.42);
}

// A lake with a pier and canoes at dusk.
function photo9({
  c,
  W,
  H,
  seed,
  rnd,
  rr,
  pick,
  lin,
  box,
  poly,
  disc,
  oval,
  line,
  withAlpha,
  blurred,
  glow,
  ridge,
  dabs,
  grassBlades,
  cloud,
  conifer,
  figure,
  finish,
}: Kit) {
  const hz = 330;
  box(
    0,
    0,
    W,
    hz,
    lin(0, 0, 0, hz, [
      [0, '#1c1c4a'],
      [0.4, '#5a3a78'],
      [0.7, '#c4587a'],
      [0.9, '#f2995e'],
      [1, '#fbc57a'],
    ]),
  );
  seed(61);
  // Each star takes two random numbers for its brightness and then three for place and size. The
  // alpha ranges from 0.2 * 0.5 = 0.1 up to 0.8.
  for (let i = 0; i < 120; i++) withAlpha(rr(0.2, 0.8) * (1 - rnd() * 0.5), () => disc(rr(0, W), rr(0, 130), rr(0.6, 1.6), '#fff8e8'));
  glow(780, hz, 500, '#ffb070', 0.6);
  glow(780, hz, 130, '#ffe9b8', 0.8);
  seed(62);
  for (let i = 0; i < 5; i++) cloud(rr(100, 1150), rr(120, 240), rr(1, 1.8), '#f0907a', '#6a3c70', 0.45);
  dabs(0, 90, W, 230, ['#d2668a', '#f4a070', '#7a4a8a'], 200, 90, 10, 0.16, 0.03, 3);
  // Far shore: hills then a jagged line of conifers.
  ridge(hz - 18, 24, 1.2, '#5a3a64', 601, hz + 2);
  seed(63);
  // The trees are rooted 2 pixels below the horizon. The water, painted next from the horizon
  // down, covers their feet and gives the shore its straight edge.
  for (let x = -10; x < W + 10; x += rr(8, 18)) conifer(x, hz + 2, rr(20, 46), '#2b1f3c');
  // Water, a darker mirror of the sky.
  box(
    0,
    hz,
    W,
    H - hz,
    lin(0, hz, 0, H, [
      [0, '#e88a62'],
      [0.15, '#9a4a72'],
      [0.5, '#3e2a5c'],
      [1, '#171634'],
    ]),
  );
  seed(64);
  c.save();
  c.lineCap = 'round';
  for (let i = 0; i < 500; i++) {
    // The power crowds the strokes towards the horizon: a draw of 0.5 becomes about 0.33, so y is
    // about 419 instead of 465.
    const y = hz + Math.pow(rnd(), 1.6) * (H - hz);
    const t = (y - hz) / (H - hz);
    // The strokes gather under the sun at x = 780 and spread with nearness: at t = 0.33 by up to
    // about 146 pixels to either side. Three in ten on average may stray three times as far.
    const x = 780 + rr(-1, 1) * (60 + t * 260) * (rnd() < 0.7 ? 1 : 3);
    const l = rr(10, 40) * (0.5 + t * 2);
    c.globalAlpha = rr(0.15, 0.6) * (1 - t * 0.6);
    c.strokeStyle = pick(['#ffd39a', '#ffb27a', '#f58a6a']);
    c.lineWidth = 1 + t * 3;
    c.beginPath();
    c.moveTo(x - l / 2, y);
    c.lineTo(x + l / 2, y);
    c.stroke();
  }
  for (let i = 0; i < 260; i++) {
    const y = hz + rnd() * (H - hz);
    const t = (y - hz) / (H - hz);
    c.globalAlpha = 0.12;
    c.strokeStyle = pick(['#c26aa0', '#120f2a', '#7a5aa0']);
    c.lineWidth = 1 + t * 3;
    const x = rr(0, W);
    c.beginPath();
    c.moveTo(x, y);
    c.lineTo(x + rr(20, 90) * (0.4 + t), y);
    c.stroke();
  }
  c.restore();
  withAlpha(0.35, () => box(0, hz, W, 10, '#2b1f3c'));
  // Pier reaching out into the lake.
  const deck = '#2a1e2e';
  for (let i = 0; i <= 8; i++) {
    // The posts run from the near end to the far one: at t = 0 a post stands at x 20 with height
    // 70 and width 8, at t = 1 at x 540 with height 25 and width 4. The deck is painted afterwards
    // and covers their tops. The faint second box is the reflection, 0.8 of the post's height.
    const t = i / 8;
    const x = 20 + t * 520;
    const y = 560 - t * 150;
    const h = 70 - t * 45;
    box(x - 4 + t * 2, y, 8 - t * 4, h, '#1d1522');
    withAlpha(0.25, () => box(x - 4, y + h, 8, h * 0.8, '#1d1522'));
  }
  poly([0, 600, 0, 520, 560, 400, 600, 404, 140, 600], deck);
  withAlpha(0.5, () => {
    for (let i = 1; i < 12; i++) {
      const t = i / 12;
      line(0 + t * 140, 600 - t * 80 + t * 80, 0 + t * 600, 520 - t * 120 + t * 4, '#4a3444', 1.2);
    }
  });
  line(0, 520, 560, 400, '#f0a070', 2);
  // Lamp at the end of the pier.
  line(560, 402, 560, 330, '#1d1522', 4);
  disc(560, 326, 6, '#ffe6a8');
  glow(560, 326, 70, '#ffd890', 0.7);
  // The lamp's reflection, 12 pixels wide and centred on its x of 560.
  withAlpha(0.5, () => blurred(3, () => box(554, 420, 12, 90, '#ffcf80')));
  // Canoes.
  const canoe = (x: number, y: number, l: number, col: string, rim: string) => {
    // The hull is the area between two curves with common ends. Each bends halfway to its control
    // point, so for a length of 150 the middle of the hull reaches from 3.75 above y to 6.75 below
    // it. The rim then traces the upper curve alone.
    c.beginPath();
    c.moveTo(x - l / 2, y - l * 0.07);
    c.quadraticCurveTo(x, y + l * 0.16, x + l / 2, y - l * 0.07);
    c.quadraticCurveTo(x, y + l * 0.02, x - l / 2, y - l * 0.07);
    c.fillStyle = col;
    c.fill();
    c.beginPath();
    c.moveTo(x - l / 2, y - l * 0.07);
    c.quadraticCurveTo(x, y + l * 0.02, x + l / 2, y - l * 0.07);
    c.strokeStyle = rim;
    c.lineWidth = 2;
    c.stroke();
    withAlpha(0.3, () => blurred(2, () => oval(x, y + l * 0.1, l * 0.5, l * 0.03, '#ffb070')));
  };
  canoe(740, 452, 150, '#231a2c', '#ffb27a');
  // Leg angles of 1.5 are close to a right angle from straight down, which stretches the legs
  // forward as in sitting.
  figure(720, 448, 56, '#231a2c', 1, { lean: 0.15, legs: [1.5, 1.5, 1.5, 1.5], arms: [0.8, 1.6, 0.4, 1.2] });
  line(690, 400, 760, 470, '#231a2c', 3);
  canoe(960, 400, 90, '#231a2c', '#f0a070');
  canoe(380, 540, 210, '#3a1e28', '#f5a070');
  canoe(420, 590, 230, '#2a1a30', '#c8704e');
  // Reeds in the foreground.
  seed(65);
  grassBlades(960, H, 240, 120, 110, ['#150f20', '#231a2c'], 0.95);
  finish('#ff9060', 0.2, 0.5);
}

// Clinic building with a flag and parked cars.
function photo10({
  c,
  W,
  H,
  seed,
  rnd,
  rr,
  pick,
  lin,
  box,
  disc,
  line,
  shadowed,
  glow,
  dabs,
  cloud,
  tree,
  flagpole,
  windowPane,
  carRear,
  finish,
}: Kit) {
  box(
    0,
    0,
    W,
    H,
    lin(0, 0, 0, 420, [
      [0, '#2f74c4'],
      [0.6, '#78b2e4'],
      [1, '#cfe6f5'],
    ]),
  );
  glow(180, 40, 500, '#ffffff', 0.35);
  seed(71);
  for (let i = 0; i < 6; i++) cloud(rr(40, 1150), rr(40, 160), rr(0.7, 1.4), '#ffffff', '#b4c8e0', 0.92);
  seed(72);
  for (let x = -20; x < W + 30; x += rr(30, 50)) tree(x, 390, rr(90, 150), ['#9ec462', '#4d8a3c', '#2b5a2e'], -1);
  // Two-story clinic.
  const gy = 400;
  shadowed(26, 12, 8, 'rgba(20,40,70,0.35)', () => box(120, gy - 210, 760, 210, '#eef0ec'));
  box(
    120,
    gy - 210,
    760,
    210,
    lin(120, 0, 880, 0, [
      [0, '#fbfbf8'],
      [1, '#d7dad6'],
    ]),
  );
  box(110, gy - 222, 780, 14, '#6b7d8e');
  box(120, gy - 112, 760, 8, '#c8ccc8');
  // One gradient serves both floors. It is fixed to the canvas, so the upper windows get its
  // bright part and the lower ones its dark part.
  const glass = lin(0, gy - 200, 0, gy, [
    [0, '#cfe6f6'],
    [0.5, '#5f8fb8'],
    [1, '#2d4d70'],
  ]);
  for (let i = 0; i < 9; i++) {
    // The fifth column would begin at x = 468, where the entrance block from 460 to 540 is
    // painted.
    if (i === 4) continue;
    windowPane(140 + i * 82, gy - 190, 60, 60, glass, '#8796a4');
    windowPane(140 + i * 82, gy - 90, 60, 60, glass, '#8796a4');
  }
  // Entrance with canopy and a health sign.
  box(460, gy - 210, 80, 210, '#dfe5ea');
  box(470, gy - 80, 60, 80, glass);
  line(500, gy - 80, 500, gy, '#ffffff', 3);
  shadowed(10, 0, 6, 'rgba(0,0,0,0.3)', () => box(420, gy - 100, 160, 14, '#2e6aa8'));
  box(430, gy - 86, 6, 86, '#ffffff');
  box(564, gy - 86, 6, 86, '#ffffff');
  disc(500, gy - 160, 30, '#ffffff');
  c.beginPath();
  c.arc(500, gy - 160, 30, 0, 6.28);
  c.strokeStyle = '#2e6aa8';
  c.lineWidth = 4;
  c.stroke();
  // The two bars of the cross share the centre of the sign, (500, gy - 160): 18 by 40 upright and
  // 40 by 18 across.
  box(491, gy - 180, 18, 40, '#2a9a74');
  box(480, gy - 169, 40, 18, '#2a9a74');
  // Shrubs along the front.
  seed(73);
  for (let x = 130; x < 880; x += rr(18, 30)) {
    // Keeps the shrubs clear of the entrance; the canopy spans 420 to 580.
    if (x > 410 && x < 590) continue;
    disc(x, gy - 6, rr(12, 20), pick(['#3f7a34', '#5a9a40', '#2f6a2e']));
  }
  flagpole(1010, gy, 300, 140, 1.2, 0.8, '#c9ccd0');
  tree(1140, gy, 190, ['#a6c866', '#4f8a3c', '#2b5a2e'], -1);
  // Parking lot.
  box(
    0,
    gy,
    W,
    H - gy,
    lin(0, gy, 0, H, [
      [0, '#8d9096'],
      [1, '#5a5d64'],
    ]),
  );
  seed(74);
  dabs(0, gy, W, H - gy, ['#9a9da4', '#6a6d74', '#7d8088'], 500, 30, 3, 0.18, 0.05);
  box(0, gy, W, 10, '#cfcac0');
  for (let i = 0; i < 12; i++) {
    const x = 30 + i * 100;
    // The markings lean away from x = 600, more so the further out they are. At x = 30 the first
    // line ends at 1.5, while at x = 630 it moves by only 1.5 pixels to 631.5.
    line(x, 420, x + (x - 600) * 0.05, 480, 'rgba(255,255,255,0.8)', 3);
    line(x + (x - 600) * 0.15, 520, x + (x - 600) * 0.3, 600, 'rgba(255,255,255,0.8)', 4);
  }
  seed(75);
  const carCols = ['#b8342e', '#2c4f8a', '#e6e6e2', '#3a3d44', '#9aa1a8', '#2f6a5a', '#c9a23a'];
  for (let i = 0; i < 11; i++) {
    // Leaves about one bay in five empty. The draw comes from the seeded generator, so the same
    // bays are empty on each run.
    if (rnd() < 0.2) continue;
    carRear(45 + i * 100, 476, 72, pick(carCols));
  }
  for (let i = 0; i < 6; i++) {
    if (i === 2) continue;
    // The near cars come after the far row so that they cover it. Their ground line, 606, lies
    // below the picture's bottom edge at 600, which cuts them off slightly.
    carRear(30 + i * 200 + rr(-10, 10), 606, 150, pick(carCols));
  }
  finish('#fff4d8', 0.12, 0.3);
}

// Gold shield with a wing cut into it.
function velklogo({ c, W, lin }: Kit) {
  // The shapes below are drawn on a grid of 60 units, and this scale fits it to the canvas width;
  // at a width of 60 the factor is 1. It relies on the canvas being square.
  const s = W / 60;
  c.scale(s, s);
  const shield = () => {
    c.beginPath();
    c.moveTo(30, 3);
    c.bezierCurveTo(40, 7, 48, 8, 55, 8);
    c.bezierCurveTo(55, 32, 47, 48, 30, 57);
    c.bezierCurveTo(13, 48, 5, 32, 5, 8);
    c.bezierCurveTo(12, 8, 20, 7, 30, 3);
    c.closePath();
  };
  shield();
  c.fillStyle = lin(0, 3, 0, 57, [
    [0, '#ffe066'],
    [0.5, '#ffcc00'],
    [1, '#e0a800'],
  ]);
  c.fill();
  // Wing feathers punched out of the shield.
  c.save();
  // In this mode a fill erases what is already there, so the colour is irrelevant as long as it is
  // opaque. The holes stay transparent because the logo is saved as PNG.
  c.globalCompositeOperation = 'destination-out';
  const feather = (y: number, len: number) => {
    c.beginPath();
    c.moveTo(15, y);
    c.quadraticCurveTo(15 + len * 0.55, y - 7, 15 + len, y - 9);
    c.quadraticCurveTo(15 + len * 0.6, y + 1, 17, y + 5);
    c.closePath();
    c.fill();
  };
  c.fillStyle = '#000';
  feather(22, 30);
  feather(32, 25);
  feather(42, 17);
  c.restore();
  // The path has to be traced again, since the feathers have replaced it. The outline comes after
  // the restore, so it is painted normally instead of being cut out.
  shield();
  c.strokeStyle = '#b38600';
  c.lineWidth = 2;
  c.stroke();
}

// Navy badge with a folded compass rose and the app name.
function pemmick({ c, W, H, lin, poly, disc, line, rrect, shadowed }: Kit) {
  const cx = W / 2;
  const navy = '#14284b';
  const gold = '#f2c230';
  const deep = '#b98a12';
  shadowed(14, 0, 5, 'rgba(0,0,0,0.35)', () => {
    // The plate leaves 24 pixels at the sides, 20 at the top and 28 at the bottom, which gives the
    // shadow, moved down by 5, more room below.
    rrect(24, 20, W - 48, H - 48, 70);
    c.fillStyle = navy;
    c.fill();
  });
  rrect(24, 20, W - 48, H - 48, 70);
  c.fillStyle = lin(0, 20, 0, H - 28, [
    [0, '#23406f'],
    [1, '#0d1c38'],
  ]);
  c.fill();
  rrect(38, 34, W - 76, H - 76, 58);
  c.strokeStyle = gold;
  c.lineWidth = 5;
  c.stroke();
  rrect(48, 44, W - 96, H - 96, 50);
  c.strokeStyle = 'rgba(242,194,48,0.35)';
  c.lineWidth = 1.5;
  c.stroke();
  const cy = 160;
  const R = 106;
  c.beginPath();
  c.arc(cx, cy, R * 0.78, 0, 6.28);
  c.strokeStyle = 'rgba(242,194,48,0.55)';
  c.lineWidth = 2;
  c.stroke();
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * 6.283;
    // Every fourth of the 32 ticks is longer: it starts at 0.70 of R instead of 0.74, so it is
    // about 8.5 pixels long rather than 4.2.
    const r0 = R * (i % 4 === 0 ? 0.7 : 0.74);
    line(
      cx + Math.cos(a) * r0,
      cy + Math.sin(a) * r0,
      cx + Math.cos(a) * R * 0.78,
      cy + Math.sin(a) * R * 0.78,
      'rgba(242,194,48,0.6)',
      1.5,
    );
  }
  // Each point is split along its spine into a lit and a shaded half, like a paper fold.
  const point = (a: number, len: number, half: number, lit: string, dark: string) => {
    // The tip lies len away at angle a, and the two base corners lie half to either side at right
    // angles to it. On a canvas y grows downwards, so -Math.PI / 2 points up: with a length of 106
    // the tip is at (200, 54) and the corners are at x 174 and 226.
    const tx = cx + Math.cos(a) * len;
    const ty = cy + Math.sin(a) * len;
    const lx = cx + Math.cos(a - Math.PI / 2) * half;
    const ly = cy + Math.sin(a - Math.PI / 2) * half;
    const rx = cx + Math.cos(a + Math.PI / 2) * half;
    const ry = cy + Math.sin(a + Math.PI / 2) * half;
    poly([cx, cy, lx, ly, tx, ty], lit);
    poly([cx, cy, tx, ty, rx, ry], dark);
  };
  // The short diagonal points go first so that the four long gold ones cover their inner ends.
  for (let i = 0; i < 4; i++) point(Math.PI / 4 + (i * Math.PI) / 2, R * 0.62, 16, '#e8edf5', '#9fb0c8');
  for (let i = 0; i < 4; i++) point(-Math.PI / 2 + (i * Math.PI) / 2, R, 26, gold, deep);
  disc(cx, cy, 14, navy);
  c.beginPath();
  c.arc(cx, cy, 14, 0, 6.28);
  c.strokeStyle = gold;
  c.lineWidth = 3;
  c.stroke();
  disc(cx, cy, 5, gold);
  c.fillStyle = gold;
  // The first installed font of this list is used, so the lettering can differ between machines.
  c.font = 'bold 54px "DejaVu Serif", "Liberation Serif", Georgia, serif';
  c.textAlign = 'center';
  c.textBaseline = 'alphabetic';
  shadowed(4, 0, 2, 'rgba(0,0,0,0.5)', () => c.fillText('Wayfold', cx, 318));
}

/**
 * The keys are the functions' names and have to equal the job names, since the lookup goes by job
 * name.
 */
const scenes: Record<string, (kit: Kit) => void> = { photo1, photo5, photo6, photo7, photo8, photo9, photo10, velklogo, pemmick };

/** The source of a function that draws one job in the page and returns the picture as a data URL. */
function painter(job: Job): string {
  // A name without a drawing is reported here, before any code is sent to the page.
  const scene = scenes[job.name];
  if (!scene) throw new Error(`no drawing for ${job.name}`);
  // Putting a function into a template string inserts its source text. It loses its surrounding
  // scope that way, so the kit and the scenes may use only their parameters, their own locals and
  // the browser's globals; a module constant used in them would be undefined in the page.
  return `(job) => { const kit = (${drawingKit})(job); (${scene})(kit); return kit.cv.toDataURL(job.type, job.quality); }`;
}

/**
 * Draws the jobs one after another on a single page and overwrites files of the same name. An
 * error ends the run, and pictures written before it stay in the folder.
 */
async function main() {
  // The default folder is found from the location of this script, so it does not depend on the
  // working directory; a folder given as an argument does if it is relative.
  const outDir = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'img');
  mkdirSync(outDir, { recursive: true });
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start as root with its sandbox on. The optional call covers platforms
  // where getuid does not exist; there the result is undefined and the flag is left out.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const page = await browser.newPage();
    // Navigation gives the page a new global object, so it has to happen before the helper below
    // is defined on it.
    await page.goto('about:blank');
    // tsx may wrap named functions in __name(); give the page a no-op version.
    await page.evaluate('globalThis.__name = (f) => f');
    for (const job of jobs) {
      // The job is written into the expression as JSON, and the function is called on the spot;
      // its return value, the data URL, is what evaluate gives back.
      const url = (await page.evaluate(`(${painter(job)})(${JSON.stringify(job)})`)) as string;
      // Everything up to the comma is the URL's type prefix; the picture's bytes follow it in
      // base64.
      const buf = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      const file = join(outDir, job.file);
      writeFileSync(file, buf);
      console.log(`${job.file.padEnd(14)} ${job.w}x${job.h} ${(buf.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    // Also runs when a drawing throws, so no browser process is left behind.
    await browser.close();
  }
}

await main();
