// Whole pictures: exercise cards, wide hero scenes and the app icon, as SVG text.
import { dir, drawFigure, layoutPose } from './figure.mjs'

export const ACCENT = '#fd6226'

const KIND_TINT = {
  cardio: '#fcd8c4',
  legs: '#f6e1bd',
  core: '#d5e8dc',
  upper: '#d3e3f0',
  mobility: '#e3dcf1',
}

/**
 * Rounds to one decimal, which keeps the SVG text short: 12.345 becomes 12.3 and 7 stays 7.
 */
const fmt = (n) => (Math.round(n * 10) / 10).toString()

/**
 * Draws an open V whose point is at `tip`. `from` only gives the direction, so its distance
 * doesn't change the size. With tip [10,0], from [0,0] and size 10, the barbs end at [0,7] and
 * [0,-7].
 */
function arrowHead(tip, from, size, color) {
  const dx = tip[0] - from[0]
  const dy = tip[1] - from[1]
  // When both points coincide the length falls back to 1, so the division can't give NaN and the
  // head shrinks to a dot at `tip`.
  const len = Math.hypot(dx, dy) || 1
  const ux = dx / len
  const uy = dy / len
  const a = [tip[0] - ux * size - uy * size * 0.7, tip[1] - uy * size + ux * size * 0.7]
  const b = [tip[0] - ux * size + uy * size * 0.7, tip[1] - uy * size - ux * size * 0.7]
  return `<path d="M${fmt(a[0])} ${fmt(a[1])} L${fmt(tip[0])} ${fmt(tip[1])} L${fmt(b[0])} ${fmt(b[1])}" fill="none" stroke="${color}" stroke-width="${fmt(size * 0.55)}" stroke-linecap="round" stroke-linejoin="round"/>`
}

function polyPath(points) {
  return points.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join(' ')
}

/**
 * Returns `steps + 1` points, both ends included. An `end` below `start` walks the arc the other
 * way, which mirrored marks rely on.
 */
function arcPoints(c, r, start, end, steps = 18) {
  const pts = []
  for (let i = 0; i <= steps; i++) {
    const d = dir(start + ((end - start) * i) / steps)
    pts.push([c[0] + d[0] * r, c[1] + d[1] * r])
  }
  return pts
}

/** Motion marks, arrows and similar hints, drawn over the figure. */
function drawDecor(decor, ctx) {
  const { P, s, fx, floorY, bounds, color } = ctx
  // Line width follows the figure's scale, so marks keep their weight relative to the body: at s =
  // 200 it is 4.4.
  const w = 0.022 * s
  const stroke = (extra = '') =>
    `fill="none" stroke="${color}" stroke-width="${fmt(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}`
  // Offsets in pose data are in figure units and written for an unflipped pose. `fx` mirrors the
  // horizontal part, while the vertical part stays, with positive pointing down.
  const off = (p, d) => [p[0] + fx * d[0] * s, p[1] + d[1] * s]
  // The counterpart of `off` for angles: a flipped pose negates them.
  const A = (deg) => (fx > 0 ? deg : -deg)
  const out = []
  // Later entries paint over earlier ones. An entry whose `t` matches no branch draws nothing.
  for (const d of decor) {
    // The rope is placed from the bounds alone and can leave `at` out; the other marks read it. A
    // name the layout lacks makes `P` throw.
    const at = d.at ? P(d.at) : null
    if (d.t === 'arrow') {
      const a = off(at, d.from)
      const b = off(at, d.to)
      const mx = (a[0] + b[0]) / 2
      const my = (a[1] + b[1]) / 2
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1
      const nx = -(b[1] - a[1]) / len
      const ny = (b[0] - a[0]) / len
      // Mirroring an arrow left to right also turns its computed normal to the other side, so `fx`
      // is needed here to keep the bow on the matching side of a flipped figure. The curve itself
      // bows by half of `bend`, as a quadratic curve passes halfway to its control point.
      const bend = (d.bend ?? 0) * s * fx
      const c = [mx + nx * bend, my + ny * bend]
      out.push(
        `<path d="M${fmt(a[0])} ${fmt(a[1])} Q${fmt(c[0])} ${fmt(c[1])} ${fmt(b[0])} ${fmt(b[1])}" ${stroke()}/>`,
      )
      // A quadratic curve arrives at its end along the line from the control point, so the head is
      // aimed from `c` rather than from `a`.
      out.push(arrowHead(b, c, w * 2.2, color))
    } else if (d.t === 'motion') {
      const ang = A(d.angle ?? 0)
      const v = dir(ang)
      const perp = [-v[1], v[0]]
      // The strokes start a little away from the named point, 0.09 figure units unless `dist` says
      // otherwise, so they don't touch it.
      const base = [at[0] + v[0] * (d.dist ?? 0.09) * s, at[1] + v[1] * (d.dist ?? 0.09) * s]
      for (const i of [-1, 0, 1]) {
        const p0 = [base[0] + perp[0] * i * 0.038 * s, base[1] + perp[1] * i * 0.038 * s]
        // The middle stroke of the three is longer: at s = 200 it is 15 px against 10 px for its
        // neighbours, which lie 7.6 px to either side.
        const l = (i === 0 ? 0.075 : 0.05) * s
        const p1 = [p0[0] + v[0] * l, p0[1] + v[1] * l]
        out.push(`<path d="${polyPath([p0, p1])}" ${stroke(' opacity="0.75"')}/>`)
      }
    } else if (d.t === 'arc' || d.t === 'circle') {
      const c = d.center ? off(at, d.center) : at
      // A circle sweeps 300 degrees, from 200 to 500, and leaves a 60 degree opening so that its
      // arrowhead can be read.
      const start = d.t === 'circle' ? 200 : d.start
      const end = d.t === 'circle' ? 500 : d.end
      // Both ends go through `A`, so a flipped figure gets the mirrored arc and the arrow runs the
      // mirrored way round.
      const pts = arcPoints(c, d.r * s, A(start), A(end), d.t === 'circle' ? 30 : 16)
      const dash = d.t === 'circle' ? ` stroke-dasharray="${fmt(w * 1.6)} ${fmt(w * 1.8)}"` : ''
      out.push(`<path d="${polyPath(pts)}" ${stroke(dash)}/>`)
      // The head is aimed from two points back, which evens out the short straight segments. It
      // needs at least three points; the step counts above give 17 or 31.
      out.push(arrowHead(pts[pts.length - 1], pts[pts.length - 3], w * 2, color))
    } else if (d.t === 'updown') {
      const c = [at[0] + fx * (d.dx ?? 0) * s, at[1] + (d.dy ?? 0) * s]
      const a = [c[0], c[1] - 0.09 * s]
      const b = [c[0], c[1] + 0.09 * s]
      out.push(`<path d="${polyPath([a, b])}" ${stroke()}/>`)
      out.push(arrowHead(a, b, w * 2, color), arrowHead(b, a, w * 2, color))
    } else if (d.t === 'diamond') {
      // Only the horizontal position comes from the named point; the diamond lies on the floor
      // line. At s = 200 it is 22.4 px wide and 14 px high.
      const y = floorY - 0.006 * s
      const h = 0.035 * s
      const x = at[0]
      out.push(
        `<path d="M${fmt(x - h * 1.6)} ${fmt(y - h)} L${fmt(x)} ${fmt(y - h * 2)} L${fmt(x + h * 1.6)} ${fmt(y - h)} L${fmt(x)} ${fmt(y)} Z" ${stroke()} transform="translate(0 ${fmt(-0.0)})"/>`,
      )
    } else if (d.t === 'twist') {
      const c = [at[0], at[1] - 0.02 * s]
      // The angles skip `A` because the arc is symmetric about 180: negating 130 and 230 gives the
      // same arc, and it has a head at each end anyway.
      const pts = arcPoints(c, 0.12 * s, 130, 230)
      out.push(`<path d="${polyPath(pts)}" ${stroke()}/>`)
      out.push(arrowHead(pts[pts.length - 1], pts[pts.length - 3], w * 2, color))
      out.push(arrowHead(pts[0], pts[2], w * 2, color))
    } else if (d.t === 'rope') {
      // The ellipse spans the whole figure, from just above its highest point to just below the
      // floor, so the loop passes under the feet even when the figure is in the air.
      const cx = (bounds.minX + bounds.maxX) / 2
      const top = bounds.minY - 0.05 * s
      const bottom = floorY + 0.01 * s
      const ry = (bottom - top) / 2
      out.push(
        `<ellipse cx="${fmt(cx)}" cy="${fmt(top + ry)}" rx="${fmt(0.3 * s)}" ry="${fmt(ry)}" ${stroke(` stroke-dasharray="${fmt(w * 1.5)} ${fmt(w * 2.2)}" opacity="0.8"`)}/>`,
      )
    } else if (d.t === 'trajectory') {
      const a = [at[0] - fx * 0.4 * s, floorY - 0.02 * s]
      const b = [at[0] + fx * 0.34 * s, floorY - 0.04 * s]
      // This is the control point, not the peak. The curve rises only about halfway from its ends
      // towards it.
      const c = [at[0] - fx * 0.03 * s, bounds.minY - 0.18 * s]
      out.push(
        `<path d="M${fmt(a[0])} ${fmt(a[1])} Q${fmt(c[0])} ${fmt(c[1])} ${fmt(b[0])} ${fmt(b[1])}" ${stroke(` stroke-dasharray="${fmt(w * 1.5)} ${fmt(w * 2)}" opacity="0.8"`)}/>`,
      )
      // The head is aimed from a fixed offset above and behind the landing point, so its slant
      // stays the same however tall the figure is.
      out.push(arrowHead(b, [b[0] - fx * 0.1 * s, b[1] - 0.12 * s], w * 2, color))
    }
  }
  return out.join('')
}

const PROP = { top: '#c9ad97', side: '#b6977f', dark: '#9c7e68', wall: '#e8dbcd', wallEdge: '#d9c8b6' }

/** Furniture under or behind the figure. */
function drawProps(props, ctx) {
  const { P, s, fx, floorY, bounds } = ctx
  const out = []
  for (const p of props) {
    // The point is looked up before the type is checked, so even a wall, which is placed from the
    // bounds, needs a valid `at`.
    const at = P(p.at)
    if (p.t === 'box') {
      const top = at[1] + 0.028 * s
      const w = (p.w ?? 0.26) * s
      // The box reaches 35% of its width behind the point and 65% ahead of it; the `back` anchor
      // puts 60% behind instead.
      let x0 = at[0] - w * 0.35
      if (p.anchor === 'back') x0 = at[0] - w * 0.6
      // Mirrors the box about the point. With the point at 100 and a width of 50, the span 82.5 to
      // 132.5 becomes 67.5 to 117.5.
      if (fx < 0) x0 = 2 * at[0] - x0 - w
      // The box always reaches down to the floor. Its lighter top slab is capped at this height,
      // so a very low box isn't overdrawn.
      const h = floorY - top
      out.push(
        `<rect x="${fmt(x0)}" y="${fmt(top)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(0.02 * s)}" fill="${PROP.side}"/>`,
        `<rect x="${fmt(x0)}" y="${fmt(top)}" width="${fmt(w)}" height="${fmt(Math.min(h, 0.035 * s))}" rx="${fmt(0.015 * s)}" fill="${PROP.top}"/>`,
      )
    } else if (p.t === 'chair') {
      const seat = at[1] + 0.028 * s
      const front = at[0] + fx * 0.04 * s
      const back = at[0] - fx * 0.26 * s
      // SVG rectangles need a left edge and a positive width, so front and back are sorted; which
      // one is on the left depends on the flip.
      const x0 = Math.min(front, back)
      const x1 = Math.max(front, back)
      const leg = 0.026 * s
      const rest = 0.05 * s
      // The backrest stands on the rear edge of the seat. The seat is painted last and covers the
      // joins with the legs and the backrest.
      const restX = fx > 0 ? x0 : x1 - rest
      out.push(
        `<rect x="${fmt(restX)}" y="${fmt(seat - 0.3 * s)}" width="${fmt(rest)}" height="${fmt(0.3 * s)}" rx="${fmt(0.02 * s)}" fill="${PROP.side}"/>`,
        `<rect x="${fmt(x0 + 0.01 * s)}" y="${fmt(seat)}" width="${fmt(leg)}" height="${fmt(floorY - seat)}" rx="${fmt(leg / 2)}" fill="${PROP.dark}"/>`,
        `<rect x="${fmt(x1 - 0.01 * s - leg)}" y="${fmt(seat)}" width="${fmt(leg)}" height="${fmt(floorY - seat)}" rx="${fmt(leg / 2)}" fill="${PROP.dark}"/>`,
        `<rect x="${fmt(x0)}" y="${fmt(seat)}" width="${fmt(x1 - x0)}" height="${fmt(0.04 * s)}" rx="${fmt(0.018 * s)}" fill="${PROP.top}"/>`,
      )
    } else if (p.t === 'wall') {
      // The wall's face lies just inside the rear edge of the figure's bounds, so the figure
      // touches it without a gap.
      const edge = fx > 0 ? bounds.minX + 0.004 * s : bounds.maxX - 0.004 * s
      // The default width of 10 figure units runs far past the picture's edge, where the SVG
      // viewport cuts it off.
      const far = edge - fx * (p.width ?? 10) * s
      const x0 = Math.min(edge, far)
      const w = Math.abs(edge - far)
      out.push(
        `<rect x="${fmt(x0)}" y="-10" width="${fmt(w)}" height="${fmt(floorY + 10)}" fill="${PROP.wall}"/>`,
        `<rect x="${fmt(edge - (fx > 0 ? 0.012 * s : 0))}" y="-10" width="${fmt(0.012 * s)}" height="${fmt(floorY + 10)}" fill="${PROP.wallEdge}"/>`,
      )
    }
  }
  return out.join('')
}

/**
 * One figure placed in a box: scaled to fit (never above maxScale), centred on cx, standing on floorY.
 * Returns the figure's SVG pieces (props behind, figure, decor over) and where it landed.
 */
export function placeFigure(pose, { cx, floorY, maxW, maxH, maxScale, colors, mono, weight, decorColor }) {
  const layout = layoutPose(pose)
  const b = layout.bounds
  // Layout coordinates have the floor at 0 and negative values above it. For an airborne pose the
  // clearance under the feet counts towards the height: a span from -0.9 to -0.1 needs 0.9, not
  // 0.8. Without the `Math.max` a jump could outgrow `maxH`.
  const s = Math.min(maxScale, maxW / (b.maxX - b.minX), maxH / (Math.max(b.maxY, 0) - b.minY))
  const x = cx - ((b.minX + b.maxX) / 2) * s
  const P = (name) => {
    const p = layout.pts[name]
    if (!p) throw new Error(`no point named ${name}`)
    return [x + p[0] * s, floorY + p[1] * s]
  }
  // These cover the figure only. Props and marks may reach beyond them, and callers size mats,
  // shadows and rows from these values.
  const bounds = {
    minX: x + b.minX * s,
    maxX: x + b.maxX * s,
    minY: floorY + b.minY * s,
    maxY: floorY + b.maxY * s,
  }
  // `fx` mirrors only offsets, angles and furniture. `P` uses the layout's coordinates as they
  // come.
  const ctx = { P, s, fx: pose.flip ? -1 : 1, floorY, bounds, color: decorColor ?? ACCENT }
  // The pieces stay separate so that callers can paint a mat and a shadow between the props and
  // the figure. A single-colour figure gets no marks.
  return {
    s,
    bounds,
    props: pose.props ? drawProps(pose.props, ctx) : '',
    figure: drawFigure(layout, pose, { x, y: floorY, s, colors, mono, weight }),
    decor: pose.decor && !mono ? drawDecor(pose.decor, ctx) : '',
  }
}

function shadow(bounds, floorY, s, air, opacity = 0.1) {
  const cx = (bounds.minX + bounds.maxX) / 2
  // Caps the half width at 0.34 figure units so that a lying pose doesn't get an overlong shadow;
  // the next line adds a floor of 0.12. A figure 100 px wide at s = 230 gets a radius of 47.5, or
  // 35 in the air, where the shadow is also fainter.
  const half = Math.min((bounds.maxX - bounds.minX) / 2, 0.34 * s)
  const rx = Math.max(0.12 * s, half * (air ? 0.7 : 0.95))
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(floorY + 0.004 * s)}" rx="${fmt(rx)}" ry="${fmt(0.022 * s)}" fill="#2f3852" opacity="${air ? opacity * 0.7 : opacity}"/>`
}

// The exercise cards stand on a flat wall and floor, so that a screen can draw a card whole inside a
// larger box and fill the rest with the same two colours without a visible seam.
export const EXERCISE_WALL = '#f8f1ea'
export const EXERCISE_FLOOR = '#efe3d8'
export const EXERCISE_FLOOR_SHARE = 0.2
// The dark of the hero scenes; the centred scenes fade into it at every edge.
export const HERO_DARK = '#20273c'

/**
 * A square exercise card. `tight` frames the figure closely, for pictures shown only 50 px across,
 * where the small accent dots would be noise.
 */
export function exerciseSvg(pose, size = 320, { tight = false } = {}) {
  const tint = KIND_TINT[pose.kind] ?? KIND_TINT.cardio
  // Rounded so that wall and floor meet on a whole pixel: 256 for a 320 card.
  const floorY = Math.round(size * (1 - EXERCISE_FLOOR_SHARE))
  // At 320 the figure may fill 268.8 by 230.4 px, which leaves 25.6 px above it. `maxScale` equals
  // the height limit, so a pose less than one unit tall, such as a lying one, isn't blown up to
  // fill the card.
  const f = placeFigure(pose, {
    cx: size / 2,
    floorY,
    maxW: size * (tight ? 0.94 : 0.84),
    maxH: size * (tight ? 0.78 : 0.72),
    maxScale: size * (tight ? 0.78 : 0.72),
  })
  // The mat reaches 5% past the figure on each side but stays within 6% to 94% of the card, 19.2
  // to 300.8 at 320.
  const matX0 = Math.max(size * 0.06, f.bounds.minX - size * 0.05)
  const matX1 = Math.min(size * 0.94, f.bounds.maxX + size * 0.05)
  // Dot and mat sizes are given for a 320 card and scaled from there.
  const u = size / 320
  const dots = tight
    ? ''
    : `<circle cx="${fmt(size * 0.83)}" cy="${fmt(size * 0.18)}" r="${fmt(9 * u)}" fill="${tint}"/>
<circle cx="${fmt(size * 0.14)}" cy="${fmt(size * 0.3)}" r="${fmt(5 * u)}" fill="${tint}"/>`
  // Paint order matters: the floor hides the lower part of the disc, props go behind the mat and
  // shadow, and the marks come last.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="disc" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="${tint}"/><stop offset="0.85" stop-color="${tint}"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${size}" height="${size}" fill="${EXERCISE_WALL}"/>
<circle cx="${size / 2}" cy="${fmt(size * 0.47)}" r="${fmt(size * (tight ? 0.47 : 0.43))}" fill="url(#disc)"/>
${dots}
<rect y="${floorY}" width="${size}" height="${size - floorY}" fill="${EXERCISE_FLOOR}"/>
${f.props}
<rect x="${fmt(matX0)}" y="${fmt(floorY - 2 * u)}" width="${fmt(matX1 - matX0)}" height="${fmt(9 * u)}" rx="${fmt(4.5 * u)}" fill="${ACCENT}" opacity="0.28"/>
${shadow(f.bounds, floorY, f.s, pose.air)}
${f.figure}
${f.decor}
</svg>`
}

/**
 * A wide hero picture: soft diagonal light from the upper right, dark lower left where titles sit,
 * one or more figures on a floor towards the right. `centred` puts the figures in the middle under a
 * centred light that fades to the dark at every edge, for screens that show the scene whole on a dark
 * ground or crop it from either side.
 */
export function heroSvg({ poses, light, glow, width = 1200, height = 700, seed = 0, centred = false }) {
  const floorY = Math.round(height * 0.84)
  const dark = HERO_DARK
  const gap = width * 0.05
  const region = width * (centred ? 0.6 : 0.56)
  // One scale for all figures of a scene, so that people stand at the same size, and a row that
  // ends near the right edge, leaving the left side to the titles.
  const unit = poses.map((pose) => placeFigure(pose, { cx: 0, floorY, maxW: 1e9, maxH: 1e9, maxScale: 1 }))
  // With huge limits and a `maxScale` of 1, the trial placement above yields sizes in figure
  // units, which can be summed and compared before the real scale is known.
  const rowWidth = unit.reduce((t, f) => t + (f.bounds.maxX - f.bounds.minX), 0)
  const tallest = Math.max(...unit.map((f) => floorY - f.bounds.minY))
  // The tightest of three limits wins: a plain cap, the row's width without its gaps, and the
  // tallest figure. At 1200 by 700, one figure 1 tall and 0.5 wide gives 434, 1344 and 476, so 434
  // is used.
  const scale = Math.min(
    height * 0.62,
    (region - gap * (poses.length - 1)) / rowWidth,
    (height * 0.68) / tallest,
  )
  const rowSpan = rowWidth * scale + gap * (poses.length - 1)
  let right = centred ? (width + rowSpan) / 2 : width * 0.96
  const placed = []
  // Works from the right edge leftwards but stores by index, so the figures keep the order of
  // `poses` from left to right.
  for (let i = poses.length - 1; i >= 0; i--) {
    const w = (unit[i].bounds.maxX - unit[i].bounds.minX) * scale
    const cx = right - w / 2
    placed[i] = placeFigure(poses[i], { cx, floorY, maxW: 1e9, maxH: 1e9, maxScale: scale })
    right -= w + gap
  }
  const blobs = []
  // Soft round shapes, placed from the seed so each scene differs but stays the same on every run.
  let r = seed * 9301 + 49297
  // A linear congruential generator giving values from 0 up to but not including 1 for whole,
  // non-negative seeds. Each blob takes its values in a fixed order, so adding or moving a call
  // changes the blobs that follow.
  const next = () => {
    r = (r * 9301 + 49297) % 233280
    return r / 233280
  }
  for (let i = 0; i < 4; i++) {
    const bx = width * (0.45 + next() * 0.55)
    const by = height * (0.08 + next() * 0.5)
    const br = height * (0.06 + next() * 0.16)
    blobs.push(
      `<circle cx="${fmt(bx)}" cy="${fmt(by)}" r="${fmt(br)}" fill="#ffffff" opacity="${fmt(0.03 + next() * 0.04)}"/>`,
    )
  }
  // Each mat overhangs its figure by 20 px per side. At a width of 1200 the 60 px gap leaves 20 px
  // between neighbouring mats.
  const mats = placed
    .map((f) => {
      const x0 = f.bounds.minX - 20
      const x1 = f.bounds.maxX + 20
      return `<rect x="${fmt(x0)}" y="${floorY - 5}" width="${fmt(x1 - x0)}" height="16" rx="8" fill="${ACCENT}" opacity="0.55"/>`
    })
    .join('')
  // The darkening layers come before the mats and figures, so people stay bright even near a faded
  // edge. The marks from `decor` are not drawn in hero scenes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="sky" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${dark}"/><stop offset="0.38" stop-color="${dark}" stop-opacity="0.86"/><stop offset="1" stop-color="${light}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${glow}" stop-opacity="0.85"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
<linearGradient id="floor" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#171c2e"/><stop offset="1" stop-color="#343b57"/></linearGradient>
<radialGradient id="edge" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="${dark}" stop-opacity="0"/><stop offset="1" stop-color="${dark}"/></radialGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.4" stop-color="${dark}" stop-opacity="0"/><stop offset="1" stop-color="${dark}" stop-opacity="0.55"/></linearGradient>
</defs>
<rect width="${width}" height="${height}" fill="${light}"/>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${fmt(width * (centred ? 0.5 : 0.72))}" cy="${fmt(height * 0.42)}" r="${fmt(height * 0.55)}" fill="url(#glow)"/>
${blobs.join('\n')}
<rect y="${floorY}" width="${width}" height="${height - floorY}" fill="url(#floor)"/>
<rect width="${width}" height="${height}" fill="url(#shade)"/>
${centred ? '<rect width="100%" height="100%" fill="url(#edge)"/>' : ''}
${mats}
${placed.map((f, i) => f.props + shadow(f.bounds, floorY, f.s, poses[i].air, 0.3) + f.figure).join('\n')}
</svg>`
}

/** The app mark: a rounded figure mid-jump, arms thrown up, with its shadow on the ground below. */
export function markSvg({ size, background, color, radius = 0, fill = 0.62, weight = 1.5, shadowColor }) {
  const pose = {
    view: 'front',
    torso: 176,
    arms: { near: [128, 158], far: [-136, -166] },
    legs: { near: [42, -8, 70], far: [-30, 14, -70] },
  }
  // The floor position is provisional, since the whole group is shifted below. The 0.86 leaves
  // room for the gap and shadow, which add 15% of the figure's height: 0.86 × 1.15 is about 0.99,
  // so the mark stays within `fill`.
  const f = placeFigure(pose, {
    cx: size / 2,
    floorY: size * 0.5,
    maxW: size * fill,
    maxH: size * fill * 0.86,
    maxScale: size,
    mono: color,
    weight,
  })
  const h = f.bounds.maxY - f.bounds.minY
  const gapBelow = h * 0.1
  const shadowH = h * 0.05
  // Figure, gap and shadow together are centred in the square.
  const dy = size / 2 - (f.bounds.minY + f.bounds.maxY + gapBelow + shadowH) / 2
  // The shadow is centred on the figure's bounds, not on the square, and its size depends on the
  // figure's height alone.
  const cx = (f.bounds.minX + f.bounds.maxX) / 2
  const shadowY = f.bounds.maxY + gapBelow + shadowH / 2
  // Without a background colour the square stays transparent.
  const bg = background
    ? `<rect width="${size}" height="${size}" rx="${fmt(radius)}" fill="${background}"/>`
    : ''
  const ground = `<ellipse cx="${fmt(cx)}" cy="${fmt(shadowY)}" rx="${fmt(h * 0.2)}" ry="${fmt(shadowH / 2)}" fill="${shadowColor ?? color}" opacity="0.35"/>`
  // The background sits outside the shifted group, so only the figure and its shadow move. With
  // size 100 and a figure from 10 to 60, the shift is 11.25 and the mark spans 21.25 to 78.75.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}<g transform="translate(0 ${fmt(dy)})">${ground}${f.figure}</g></svg>`
}
