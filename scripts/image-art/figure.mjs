// A stylised person built from a few absolute joint angles, drawn as SVG.
//
// Angles are in degrees and absolute: 0 points down, 90 points forward (to the right, where a
// side-view figure faces), 180 points up, -90 points back. The torso angle is the direction from
// the hips to the neck, so an upright figure has torso 180. Every other segment angle is the
// direction from its upper joint to its lower one (shoulder to elbow, knee to ankle, ...).

const LEN = {
  torso: 0.29,
  neck: 0.05,
  head: 0.07,
  upperArm: 0.155,
  foreArm: 0.15,
  thigh: 0.225,
  shin: 0.215,
  foot: 0.065,
}

const WIDTH = {
  torso: 0.118,
  torsoFront: 0.16,
  upperArm: 0.058,
  foreArm: 0.05,
  thigh: 0.082,
  shin: 0.064,
  foot: 0.05,
}

const SHOULDER_HALF = 0.072
const HIP_HALF = 0.042

export const FIGURE_COLORS = {
  skin: '#f3c4a0',
  skinFar: '#dca682',
  shirt: '#fd6226',
  shirtFar: '#dd4f19',
  pants: '#2f3852',
  pantsFar: '#222a40',
  shoe: '#fbfbfb',
  shoeFar: '#d7dbe3',
  hair: '#3b2a25',
}

const rad = (deg) => (deg * Math.PI) / 180
export const dir = (deg) => [Math.sin(rad(deg)), Math.cos(rad(deg))]
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k]
const fmt = (n) => (Math.round(n * 10) / 10).toString()

/**
 * Joint positions of a pose in figure units (1 = figure scale), hips at the origin, before
 * levelling and placement. Returns named points plus the drawing radius of each.
 */
function buildJoints(pose) {
  const front = pose.view === 'front'
  const lens = { ...pose.lens }
  const L = (name, key) => LEN[key] * (lens[name] ?? 1)
  const torsoDir = dir(pose.torso ?? 180)
  const hip = [0, 0]
  const neck = add(hip, torsoDir, L('torso', 'torso'))
  const shoulder = add(neck, torsoDir, -0.025)
  const headDir = dir((pose.torso ?? 180) + (pose.head ?? 0))
  const head = add(neck, headDir, L('neck', 'neck') + LEN.head)
  // Sideways axis of the torso, used to spread limbs in the front view.
  const side = [-torsoDir[1], torsoDir[0]]
  const pts = { hip, neck, shoulder, head }
  for (const s of ['near', 'far']) {
    const sign = s === 'near' ? 1 : -1
    const arm = pose.arms?.[s] ?? [8, 12]
    const leg = pose.legs?.[s] ?? [0, 0]
    const sh = front ? add(shoulder, side, sign * SHOULDER_HALF) : shoulder
    const hp = front ? add(hip, side, sign * HIP_HALF) : hip
    const elbow = add(sh, dir(arm[0]), L(`${s}UpperArm`, 'upperArm'))
    const hand = add(elbow, dir(arm[1]), L(`${s}ForeArm`, 'foreArm'))
    const knee = add(hp, dir(leg[0]), L(`${s}Thigh`, 'thigh'))
    const ankle = add(knee, dir(leg[1]), L(`${s}Shin`, 'shin'))
    const footAngle = leg[2] ?? (front ? sign * 70 : leg[1] + 90)
    const toe = add(ankle, dir(footAngle), L(`${s}Foot`, 'foot') * (front ? 0.7 : 1))
    Object.assign(pts, {
      [`${s}Shoulder`]: sh,
      [`${s}Elbow`]: elbow,
      [`${s}Hand`]: hand,
      [`${s}Hip`]: hp,
      [`${s}Knee`]: knee,
      [`${s}Ankle`]: ankle,
      [`${s}Toe`]: toe,
    })
  }
  return pts
}

const RADIUS = {
  hip: WIDTH.torso / 2,
  neck: WIDTH.torso / 2,
  shoulder: WIDTH.torso / 2,
  head: LEN.head,
  Elbow: WIDTH.upperArm / 2,
  Hand: WIDTH.foreArm / 2,
  Knee: WIDTH.thigh / 2,
  Ankle: WIDTH.shin / 2,
  Toe: WIDTH.foot / 2,
  Shoulder: WIDTH.upperArm / 2,
  Hip: WIDTH.thigh / 2,
}
const radiusOf = (name) => RADIUS[name] ?? RADIUS[name.replace(/^(near|far)/, '')] ?? 0.03

function rotateAll(pts, deg, about) {
  const c = Math.cos(rad(deg))
  const s = Math.sin(rad(deg))
  const out = {}
  for (const [k, p] of Object.entries(pts)) {
    const x = p[0] - about[0]
    const y = p[1] - about[1]
    out[k] = [about[0] + x * c - y * s, about[1] + x * s + y * c]
  }
  return out
}

/**
 * Lays a pose out in figure units: levels it on its two contact points (if given), flips it to face
 * left when asked, and sets its lowest point on the floor line y = 0 (lifted by `air`).
 * Returns the points, their bounds and the pose's rotation.
 */
export function layoutPose(pose) {
  let pts = buildJoints(pose)
  let tilt = 0
  if (pose.contacts) {
    const [a, b] = pose.contacts.map((n) => pts[n])
    const ra = radiusOf(pose.contacts[0])
    const rb = radiusOf(pose.contacts[1])
    // Rotate so that the bottoms of both contact points share one height.
    const dx = b[0] - a[0]
    const dy = b[1] + rb - (a[1] + ra)
    let ang = (Math.atan2(dy, dx) * 180) / Math.PI
    if (ang > 90) ang -= 180
    if (ang < -90) ang += 180
    tilt = -ang
    pts = rotateAll(pts, tilt, a)
  }
  tilt += pose.tilt ?? 0
  if (pose.tilt) pts = rotateAll(pts, pose.tilt, pts.hip)
  if (pose.flip) for (const k of Object.keys(pts)) pts[k] = [-pts[k][0], pts[k][1]]
  let bottom = -Infinity
  let minX = Infinity
  let maxX = -Infinity
  let minY = Infinity
  for (const [k, p] of Object.entries(pts)) {
    const r = radiusOf(k)
    bottom = Math.max(bottom, p[1] + r)
    minX = Math.min(minX, p[0] - r)
    maxX = Math.max(maxX, p[0] + r)
    minY = Math.min(minY, p[1] - r)
  }
  const lift = bottom + (pose.air ?? 0)
  for (const k of Object.keys(pts)) pts[k] = [pts[k][0], pts[k][1] - lift]
  return {
    pts,
    tilt,
    bounds: { minX, maxX, minY: minY - lift, maxY: bottom - lift },
  }
}

function seg(a, b, width, color) {
  return `<line x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(b[0])}" y2="${fmt(b[1])}" stroke="${color}" stroke-width="${fmt(width)}" stroke-linecap="round"/>`
}

/**
 * SVG of a laid-out figure at scale `s` with its floor point mapped to (x, y).
 * `mono` draws the whole figure in one colour (for icons).
 */
export function drawFigure(layout, pose, { x, y, s, mono, colors = FIGURE_COLORS, weight = 1 }) {
  const w = s * weight
  const P = (name) => [x + layout.pts[name][0] * s, y + layout.pts[name][1] * s]
  const front = pose.view === 'front'
  const c = (key) => mono ?? colors[key]
  const parts = []
  const limbs = (side) => {
    const far = side === 'far' && !front
    const arm = () => {
      const sh = P(`${side}Shoulder`)
      const el = P(`${side}Elbow`)
      const ha = P(`${side}Hand`)
      const skin = c(far ? 'skinFar' : 'skin')
      const sleeveEnd = [sh[0] + (el[0] - sh[0]) * 0.45, sh[1] + (el[1] - sh[1]) * 0.45]
      return [
        seg(el, ha, WIDTH.foreArm * w, skin),
        `<circle cx="${fmt(ha[0])}" cy="${fmt(ha[1])}" r="${fmt(WIDTH.foreArm * 0.62 * w)}" fill="${skin}"/>`,
        seg(sh, el, WIDTH.upperArm * w, skin),
        seg(sh, sleeveEnd, WIDTH.upperArm * 1.18 * w, c(far ? 'shirtFar' : 'shirt')),
      ].join('')
    }
    const leg = () => {
      const hp = P(`${side}Hip`)
      const kn = P(`${side}Knee`)
      const an = P(`${side}Ankle`)
      const to = P(`${side}Toe`)
      const pants = c(far ? 'pantsFar' : 'pants')
      return [
        seg(an, to, WIDTH.foot * w, c(far ? 'shoeFar' : 'shoe')),
        seg(kn, an, WIDTH.shin * w, pants),
        seg(hp, kn, WIDTH.thigh * w, pants),
      ].join('')
    }
    return { arm, leg }
  }
  const near = limbs('near')
  const far = limbs('far')
  const hip = P('hip')
  const neck = P('neck')
  const head = P('head')
  const headR = LEN.head * s

  // A one-colour mark leaves a gap between head and body, like a pictogram.
  const neckSeg = mono ? '' : seg(neck, head, 0.045 * w, c('skin'))
  // Tapered torso: broader at the shoulders, trousers over the lowest part, a straight shirt hem.
  const top = (front ? 0.085 : 0.062) * w
  const bottom = (front ? 0.07 : 0.054) * w
  const at = (t) => [hip[0] + (neck[0] - hip[0]) * t, hip[1] + (neck[1] - hip[1]) * t]
  const half = (t) => bottom + (top - bottom) * t
  const torso = [
    torsoPiece(hip, at(0.3), half(0), half(0.3), c('pants')),
    `<circle cx="${fmt(hip[0])}" cy="${fmt(hip[1])}" r="${fmt(bottom)}" fill="${c('pants')}"/>`,
    torsoPiece(at(0.26), neck, half(0.26), top, c('shirt')),
  ].join('')
  const headSvg = drawHead(head, neck, headR, front, !!pose.flip, c)

  if (front) {
    parts.push(far.leg(), near.leg(), neckSeg, torso, headSvg, far.arm(), near.arm())
  } else {
    parts.push(far.arm(), far.leg(), neckSeg, torso, near.leg(), headSvg, near.arm())
  }
  return `<g>${parts.join('')}</g>`
}

/** A four-cornered torso band from a to b with half-widths ha and hb, corners rounded. */
function torsoPiece(a, b, ha, hb, color) {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1
  const n = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len]
  const r = Math.min(ha, hb) * 0.45
  const pts = [
    [a[0] + n[0] * (ha - r), a[1] + n[1] * (ha - r)],
    [b[0] + n[0] * (hb - r), b[1] + n[1] * (hb - r)],
    [b[0] - n[0] * (hb - r), b[1] - n[1] * (hb - r)],
    [a[0] - n[0] * (ha - r), a[1] - n[1] * (ha - r)],
  ]
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join(' ')
  return `<path d="${d} Z" fill="${color}" stroke="${color}" stroke-width="${fmt(r * 2)}" stroke-linejoin="round"/>`
}

function drawHead(center, neck, r, front, flipped, c) {
  const [cx, cy] = center
  const face = `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${c('skin')}"/>`
  if (c('hair') === c('skin')) return face
  // Hair covers the top of the head and its back, the side the figure does not face.
  const up = (Math.atan2(cx - neck[0], cy - neck[1]) * 180) / Math.PI
  if (front) {
    // Seen from the front the hair shows as a cap above the face.
    const u = dir(up)
    return (
      `<circle cx="${fmt(cx + u[0] * r * 0.2)}" cy="${fmt(cy + u[1] * r * 0.2)}" r="${fmt(r * 1.02)}" fill="${c('hair')}"/>` +
      `<circle cx="${fmt(cx - u[0] * r * 0.04)}" cy="${fmt(cy - u[1] * r * 0.04)}" r="${fmt(r)}" fill="${c('skin')}"/>`
    )
  }
  // Unflipped figures face the growing-angle side of `up`; the back of the head is on the other.
  const back = flipped ? -1 : 1
  const from = flipped ? up - 118 : up - 48
  const to = flipped ? up + 48 : up + 118
  const bunAt = dir(up + back * 62)
  const bun = `<circle cx="${fmt(cx + bunAt[0] * r * 0.98)}" cy="${fmt(cy + bunAt[1] * r * 0.98)}" r="${fmt(r * 0.34)}" fill="${c('hair')}"/>`
  const R = r * 1.04
  const pt = (deg) => [cx + dir(deg)[0] * R, cy + dir(deg)[1] * R]
  const a = pt(from)
  const b = pt(to)
  // Growing angles turn anticlockwise on screen, hence sweep flag 0.
  return (
    bun +
    face +
    `<path d="M${fmt(a[0])} ${fmt(a[1])} A${fmt(R)} ${fmt(R)} 0 0 0 ${fmt(b[0])} ${fmt(b[1])} A${fmt(R * 1.5)} ${fmt(R * 1.5)} 0 0 1 ${fmt(a[0])} ${fmt(a[1])} Z" fill="${c('hair')}"/>`
  )
}
