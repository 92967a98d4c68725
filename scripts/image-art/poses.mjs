// Pose table of the exercises. Angles follow figure.mjs: 0 down, 90 forward, 180 up, -90 back.
// arms: [upper arm, forearm]; legs: [thigh, shin, foot?]. `contacts` names two points that rest on
// the floor together; the figure is turned a little so both touch. `air` lifts a jumping figure.
// `kind` picks the background tint; `decor` and `props` add motion marks and furniture.

const HANDS_ON_HIPS = { near: [-32, 40], far: [-26, 46] }
/**
 * Both fists up in front of the face. The near upper arm at 25 puts the elbow 0.066 ahead of the
 * shoulder and 0.140 below it. The forearm at 160 then adds 0.051 forward and 0.141 up, so the
 * hand ends level with the shoulder and about 0.117 ahead of it. The far hand comes out about 0.02
 * lower, which keeps it from vanishing behind the near one. The forearm angle is absolute and not
 * measured from the upper arm, so changing the first number moves the whole forearm along but does
 * not turn it.
 */
const GUARD = { near: [25, 160], far: [15, 150] }
// Lying on the back with the head on the left, knees bent and feet flat.
const BENT_KNEES = { near: [140, 35, 90], far: [137, 33, 90] }
/**
 * Works only for a torso leaning back at about -115, because arm angles do not turn with the
 * torso. At torso -115 the shoulder lies at (-0.240, -0.112) from the hips and the head centre at
 * (-0.372, -0.173). The near arm adds (-0.157, -0.007), which puts the hand at (-0.397, -0.119),
 * about 0.06 from the head centre and so inside the head's radius of 0.07. Poses 28 and 139 share
 * this object, with torsos of -115 and -118, so a change has to suit both. Pose 201 repeats the
 * near pair for its far arm and does not follow a change made here.
 */
const HANDS_BEHIND_HEAD = { near: [-150, -32], far: [-147, -30] }
/**
 * Equal thigh and shin angles keep the knees straight, so each leg is one line of 0.225 + 0.215 =
 * 0.44 from hip to ankle. No foot angle is given, so buildJoints takes the shin angle plus 90: -84
 * gives 6, a foot pointing almost straight down with the toes on the floor. The poses using this
 * name a toe and a hand or elbow as contacts, and that levelling sets the final slope of the body,
 * so these numbers matter relative to the torso and arms. The two degrees between the legs part
 * the ankles by about 0.015, which lets the far leg show behind the near one.
 */
const PLANK_LEGS = { near: [-84, -84], far: [-86, -86] }

/**
 * Legs of a lunge with the near leg in front; both arguments are thigh angles. The front shin
 * stays vertical over a flat foot, while the back shin runs backwards, rising slightly, with its
 * toes pointing down. With 80 and -18 the front toe lies 0.254 below the hips and the back toe
 * 0.264, so poses need nearToe and farToe as contacts: layoutPose then turns the figure by about 1
 * degree, and the back knee stays roughly 0.03 clear of the floor. With 84 and -16 the toes differ
 * by 0.028 and the turn grows to about 3 degrees. Larger differences lean the torso visibly.
 */
const lunge = (front = 80, back = -18) => ({ near: [front, 0, 90], far: [back, -92, 28] })

/**
 * Keys are numbers with gaps, so look a pose up by key, not by position. Contact names must be
 * points that buildJoints creates, such as 'nearToe' or 'head'; an unknown name makes layoutPose
 * throw. The first contact is the pivot of the levelling turn. Without contacts the pose keeps its
 * angles and its lowest point is set on the floor, or above it by `air`. Front views do not mirror
 * the far side, so its angles carry their own sign, as with 142 and -142 in pose 13. Entries in
 * `lens` multiply a segment's length: nearThigh 0.9 gives 0.225 × 0.9 = 0.2025.
 */
export const CATALOGUE_POSES = {
  1: {
    kind: 'legs',
    torso: 180,
    arms: { near: [-28, 25], far: [32, 110] },
    legs: lunge(),
    contacts: ['nearToe', 'farToe'],
    decor: [{ t: 'arrow', at: 'farAnkle', from: [0.12, -0.2], to: [-0.1, -0.2], bend: -0.08 }],
  },
  3: {
    kind: 'cardio',
    torso: 178,
    arms: { near: [-45, 10], far: [50, 125] },
    legs: { near: [75, 10, 100], far: [-22, -88, 20] },
    air: 0.09,
    decor: [
      { t: 'motion', at: 'nearToe', angle: 0 },
      { t: 'motion', at: 'farToe', angle: 0 },
    ],
  },
  4: {
    kind: 'cardio',
    torso: 180,
    arms: { near: [6, 75], far: [-4, 70] },
    legs: { near: [4, 2, 30], far: [-2, -2, 28] },
    air: 0.05,
    decor: [{ t: 'rope' }],
  },
  6: {
    kind: 'legs',
    torso: 180,
    arms: HANDS_ON_HIPS,
    legs: lunge(84, -16),
    contacts: ['nearToe', 'farToe'],
    decor: [{ t: 'arrow', at: 'nearKnee', from: [-0.04, -0.14], to: [0.17, -0.14], bend: 0 }],
  },
  9: {
    kind: 'cardio',
    torso: 166,
    arms: { near: [-50, 40], far: [45, 135] },
    legs: { near: [72, 8, 100], far: [-18, -55, 40] },
    air: 0.04,
    decor: [{ t: 'motion', at: 'hip', angle: -90, dist: 0.26 }],
  },
  12: {
    kind: 'cardio',
    torso: 174,
    arms: { near: [35, 125], far: [-40, 50] },
    legs: { near: [-28, -150], far: [2, 0] },
    air: 0.03,
    decor: [{ t: 'motion', at: 'nearAnkle', angle: -90, dist: 0.08 }],
  },
  13: {
    kind: 'cardio',
    view: 'front',
    torso: 180,
    arms: { near: [142, 165], far: [-142, -165] },
    legs: { near: [17, 13], far: [-17, -13] },
    air: 0.06,
    decor: [
      { t: 'arc', at: 'nearHand', r: 0.1, start: 20, end: 100 },
      { t: 'arc', at: 'farHand', r: 0.1, start: -100, end: -20 },
    ],
  },
  14: {
    kind: 'legs',
    torso: 145,
    arms: { near: [86, 90], far: [82, 86] },
    legs: { near: [82, -25, 90], far: [80, -23, 90] },
  },
  15: {
    kind: 'upper',
    torso: 102,
    arms: { near: [2, 0], far: [-2, -2] },
    legs: { near: [-78, -128, -150], far: [-80, -125, -150] },
    contacts: ['nearHand', 'nearKnee'],
  },
  16: {
    kind: 'upper',
    torso: 138,
    arms: { near: [14, 10], far: [10, 6] },
    legs: { near: [-42, -42, 30], far: [-44, -44, 30] },
    props: [{ t: 'box', at: 'nearHand', w: 0.28, h: 0.0 }],
  },
  17: {
    kind: 'mobility',
    torso: 45,
    head: 0,
    arms: { near: [45, 45], far: [43, 43] },
    legs: { near: [-40, -40, 50], far: [-42, -42, 48] },
    contacts: ['nearHand', 'nearToe'],
    decor: [{ t: 'arrow', at: 'hip', from: [-0.25, 0.05], to: [-0.05, -0.14], bend: 0.1 }],
  },
  23: {
    kind: 'core',
    view: 'front',
    torso: 158,
    arms: { near: [105, -125], far: [-135, 95] },
    legs: { near: [118, 15, 90], far: [-3, 0] },
    lens: { nearThigh: 0.9 },
    decor: [{ t: 'arc', at: 'nearKnee', r: 0.13, start: 20, end: 90, center: [0.02, -0.08] }],
  },
  28: {
    kind: 'core',
    torso: -115,
    arms: HANDS_BEHIND_HEAD,
    legs: BENT_KNEES,
    contacts: ['hip', 'nearToe'],
    decor: [{ t: 'arrow', at: 'neck', from: [-0.05, -0.1], to: [0.08, -0.2], bend: -0.05 }],
  },
  29: {
    kind: 'core',
    torso: -100,
    arms: { near: [80, 78], far: [-10, -172] },
    legs: { near: [150, 50, 90], far: [95, 92, 90] },
    lens: { nearThigh: 0.9, nearShin: 0.9, farThigh: 0.7, farShin: 0.55 },
    contacts: ['hip', 'farToe'],
    decor: [{ t: 'arc', at: 'hip', r: 0.27, start: 100, end: 140 }],
  },
  30: {
    kind: 'core',
    torso: -88,
    arms: { near: [92, 90], far: [90, 90] },
    legs: { near: [-140, 125], far: [-137, 128] },
    decor: [{ t: 'arrow', at: 'hip', from: [0.26, -0.04], to: [0.14, -0.3], bend: -0.06 }],
  },
  31: {
    kind: 'core',
    torso: 110,
    arms: { near: [178, 180], far: [0, 90] },
    legs: { near: [-70, -70, 20], far: [-71, -71, 19] },
    contacts: ['farElbow', 'nearToe'],
  },
  33: {
    kind: 'legs',
    torso: 180,
    arms: HANDS_ON_HIPS,
    legs: { near: [86, -2, 90], far: [-12, -96, 28] },
    contacts: ['nearToe', 'farToe'],
    decor: [{ t: 'updown', at: 'hip', dx: 0.2 }],
  },
  34: {
    kind: 'upper',
    torso: 100,
    arms: { near: [0, 0], far: [0, 90] },
    legs: PLANK_LEGS,
    contacts: ['nearHand', 'nearToe'],
    decor: [{ t: 'arrow', at: 'shoulder', from: [0.27, -0.02], to: [0.27, -0.18], bend: 0 }],
  },
  47: {
    kind: 'upper',
    torso: 97,
    arms: { near: [0, 0], far: [-2, -2] },
    legs: PLANK_LEGS,
    contacts: ['nearHand', 'nearToe'],
    decor: [{ t: 'updown', at: 'shoulder', dx: -0.05, dy: -0.2 }],
  },
  51: {
    kind: 'upper',
    torso: 93,
    arms: { near: [12, 10], far: [-6, -6] },
    legs: { near: [28, -72, -20], far: [2, -88, -10] },
    contacts: ['farHand', 'farToe'],
    decor: [{ t: 'arrow', at: 'farHand', from: [-0.2, -0.42], to: [0.15, -0.42], bend: 0 }],
  },
  84: {
    kind: 'mobility',
    view: 'front',
    torso: 180,
    arms: { near: [92, 90], far: [-92, -90] },
    legs: { near: [7, 3], far: [-7, -3] },
    decor: [
      { t: 'circle', at: 'nearHand', r: 0.07 },
      { t: 'circle', at: 'farHand', r: 0.07 },
    ],
  },
  85: {
    kind: 'legs',
    torso: 180,
    arms: HANDS_ON_HIPS,
    legs: { near: [2, 0, 25], far: [-2, 0, 25] },
    decor: [{ t: 'arrow', at: 'nearAnkle', from: [-0.12, 0.02], to: [-0.12, -0.16], bend: 0 }],
  },
  86: {
    kind: 'cardio',
    torso: 172,
    arms: { near: [100, 120], far: [92, 112] },
    legs: { near: [112, -5, 70], far: [108, -8, 70] },
    air: 0.2,
    decor: [
      { t: 'motion', at: 'nearToe', angle: 0, dist: 0.07 },
      { t: 'motion', at: 'hip', angle: -90, dist: 0.2 },
    ],
  },
  87: {
    kind: 'cardio',
    torso: 176,
    arms: { near: [-38, -28], far: [-44, -34] },
    legs: { near: [6, -12, 30], far: [0, -16, 24] },
    air: 0.16,
    decor: [
      { t: 'motion', at: 'nearToe', angle: 0, dist: 0.06 },
      { t: 'arrow', at: 'head', from: [0.16, 0.08], to: [0.16, -0.1], bend: 0 },
    ],
  },
  88: {
    kind: 'cardio',
    torso: 190,
    arms: GUARD,
    legs: { near: [100, 96, 175], far: [-8, -4] },
    air: 0.03,
    decor: [{ t: 'motion', at: 'nearToe', angle: -90, dist: 0.12 }],
  },
  89: {
    kind: 'cardio',
    torso: 97,
    arms: { near: [0, 0], far: [-2, -2] },
    legs: { near: [-76, -76], far: [-86, -86] },
    contacts: ['farHand', 'farToe'],
    decor: [
      { t: 'arc', at: 'nearToe', r: 0.08, start: 150, end: 220 },
      { t: 'arc', at: 'farToe', r: 0.08, start: -40, end: 30 },
    ],
  },
  90: {
    kind: 'cardio',
    torso: 122,
    arms: { near: [14, 6], far: [10, 2] },
    legs: { near: [102, -32, 90], far: [100, -30, 90] },
    contacts: ['nearHand', 'nearToe'],
    decor: [{ t: 'arrow', at: 'hip', from: [-0.1, -0.2], to: [-0.1, -0.4], bend: 0 }],
  },
  91: {
    kind: 'upper',
    torso: 183,
    arms: { near: [-112, -8], far: [-108, -6] },
    legs: { near: [84, 2, 90], far: [82, 0, 90] },
    props: [{ t: 'chair', at: 'nearHand' }],
  },
  92: {
    kind: 'cardio',
    torso: 180,
    arms: { near: [-45, 45], far: [45, 140] },
    legs: { near: [112, 8, 95], far: [-2, -3] },
    air: 0.03,
    decor: [{ t: 'arrow', at: 'nearKnee', from: [0.08, 0.2], to: [0.08, 0.04], bend: 0 }],
  },
  93: {
    kind: 'upper',
    torso: -108,
    arms: { near: [-6, -6], far: [-4, -4] },
    legs: { near: [72, 72, 165], far: [71, 71, 165] },
    contacts: ['nearHand', 'nearAnkle'],
  },
  96: {
    kind: 'core',
    torso: 218,
    arms: { near: [75, 135], far: [70, 140] },
    legs: { near: [128, 55], far: [125, 58] },
    decor: [{ t: 'twist', at: 'nearHand' }],
  },
  98: {
    kind: 'core',
    torso: -104,
    arms: { near: [-100, -100], far: [-98, -98] },
    legs: { near: [103, 103], far: [102, 102] },
  },
  100: {
    kind: 'core',
    torso: -136,
    arms: { near: [128, 132], far: [126, 130] },
    legs: { near: [136, 136], far: [134, 134] },
  },
  101: {
    kind: 'cardio',
    torso: 100,
    arms: { near: [2, 0], far: [-2, -2] },
    legs: { near: [58, -40], far: [-85, -85] },
    contacts: ['farHand', 'farToe'],
    decor: [{ t: 'arrow', at: 'nearKnee', from: [-0.22, 0.02], to: [-0.04, 0.02], bend: 0 }],
  },
  102: {
    kind: 'core',
    torso: -150,
    arms: { near: [118, 120], far: [116, 118] },
    legs: BENT_KNEES,
    contacts: ['hip', 'nearToe'],
  },
  103: {
    kind: 'upper',
    torso: 93,
    arms: { near: [-38, 30], far: [-40, 28] },
    legs: PLANK_LEGS,
    contacts: ['nearHand', 'nearToe'],
    decor: [{ t: 'diamond', at: 'nearHand' }],
  },
  104: {
    kind: 'core',
    torso: -70,
    head: -22,
    arms: { near: [96, 90], far: [94, 90] },
    legs: { near: [118, 118, 200], far: [115, 5, 90] },
    contacts: ['head', 'farToe'],
  },
  105: {
    kind: 'upper',
    torso: 98,
    arms: { near: [48, -132], far: [0, 0] },
    legs: { near: [-80, -80], far: [-88, -88] },
    contacts: ['farHand', 'farToe'],
    decor: [{ t: 'arc', at: 'nearElbow', r: 0.09, start: 120, end: 200 }],
  },
  106: {
    kind: 'core',
    torso: -90,
    arms: { near: [90, 90], far: [90, 90] },
    legs: { near: [148, 148, 240], far: [146, 146, 236] },
    decor: [{ t: 'arc', at: 'hip', r: 0.36, start: 95, end: 140 }],
  },
  107: {
    kind: 'core',
    torso: -125,
    arms: { near: [160, 165], far: [158, 163] },
    legs: { near: [170, 170], far: [168, 168] },
    decor: [{ t: 'arc', at: 'hip', r: 0.28, start: -170, end: -130 }],
  },
  110: {
    kind: 'upper',
    torso: 32,
    head: 5,
    arms: { near: [-28, 36], far: [-30, 34] },
    legs: { near: [-38, -38, 5], far: [-40, -40, 4] },
    contacts: ['nearHand', 'nearToe'],
  },
  111: {
    kind: 'upper',
    torso: 95,
    arms: { near: [2, 90], far: [0, 90] },
    legs: PLANK_LEGS,
    contacts: ['nearElbow', 'nearToe'],
  },
  112: {
    kind: 'core',
    torso: -72,
    head: -20,
    arms: { near: [96, 90], far: [94, 90] },
    legs: { near: [118, 8, 90], far: [115, 5, 90] },
    contacts: ['head', 'farToe'],
    decor: [{ t: 'arrow', at: 'hip', from: [0, 0.18], to: [0, 0.02], bend: 0 }],
  },
  114: {
    kind: 'core',
    torso: -96,
    arms: { near: [40, 95], far: [-10, -172] },
    legs: { near: [122, 122, 212], far: [94, 94, 180] },
    contacts: ['hip', 'farAnkle'],
    decor: [{ t: 'arc', at: 'hip', r: 0.36, start: 100, end: 118 }],
  },
  122: {
    kind: 'legs',
    torso: 150,
    arms: { near: [55, 160], far: [50, 155] },
    legs: { near: [92, -30, 90], far: [90, -28, 90] },
    decor: [{ t: 'updown', at: 'hip', dx: -0.2 }],
  },
  128: {
    kind: 'core',
    torso: -90,
    arms: { near: [-100, -100], far: [180, 180] },
    legs: { near: [180, 90], far: [102, 102] },
  },
  129: {
    kind: 'core',
    torso: 103,
    arms: { near: [112, 112], far: [110, 110] },
    legs: { near: [-102, -102, -100], far: [-100, -100, -98] },
  },
  139: {
    kind: 'core',
    torso: -118,
    arms: HANDS_BEHIND_HEAD,
    legs: { near: [-168, 96], far: [97, 97] },
    decor: [{ t: 'arrow', at: 'farKnee', from: [0.1, -0.08], to: [-0.05, -0.12], bend: 0.02 }],
  },
  145: {
    kind: 'legs',
    torso: 176,
    arms: { near: [40, 150], far: [36, 146] },
    legs: { near: [78, -4, 90], far: [-12, -135, -70] },
    props: [{ t: 'box', at: 'farToe', w: 0.28, anchor: 'back' }],
  },
  146: {
    kind: 'legs',
    torso: 100,
    arms: { near: [4, 6], far: [0, 2] },
    legs: { near: [-98, -98, -8], far: [-4, 0, 90] },
  },
  148: {
    kind: 'mobility',
    torso: 184,
    arms: { near: [-60, -50], far: [75, 90] },
    legs: { near: [55, 55], far: [-2, 0] },
    decor: [{ t: 'arc', at: 'hip', r: 0.46, start: -15, end: 45 }],
  },
  149: {
    kind: 'legs',
    torso: 180,
    arms: { near: [30, 85], far: [26, 82] },
    legs: { near: [90, 0, 90], far: [88, 0, 90] },
    props: [{ t: 'wall', at: 'hip' }],
  },
  150: {
    kind: 'cardio',
    torso: 138,
    arms: { near: [118, 130], far: [112, 126] },
    legs: { near: [108, -22, 60], far: [104, -25, 60] },
    air: 0.16,
    decor: [
      { t: 'motion', at: 'hip', angle: -115, dist: 0.2 },
      { t: 'arrow', at: 'nearHand', from: [0.02, 0.1], to: [0.16, 0.2], bend: -0.04 },
    ],
  },
  201: {
    kind: 'core',
    torso: -135,
    arms: { near: [100, -105], far: [-150, -32] },
    legs: { near: [-160, 100], far: [137, 33, 90] },
    contacts: ['hip', 'farToe'],
    decor: [{ t: 'arc', at: 'nearKnee', r: 0.12, start: 200, end: 250 }],
  },
}

// More movements for the picture set beyond the catalogue.
export const EXTRA_POSES = [
  // star jump
  {
    kind: 'cardio',
    view: 'front',
    torso: 180,
    arms: { near: [125, 140], far: [-125, -140] },
    legs: { near: [28, 30], far: [-28, -30] },
    air: 0.1,
  },
  // sumo squat
  {
    kind: 'legs',
    view: 'front',
    torso: 180,
    arms: { near: [-20, -160], far: [20, 160] },
    legs: { near: [75, 10, 90], far: [-75, -10, -90] },
    lens: { nearThigh: 0.9, farThigh: 0.9 },
  },
  // side lunge
  {
    kind: 'legs',
    view: 'front',
    torso: 165,
    arms: { near: [-10, -150], far: [10, 150] },
    legs: { near: [60, -10, 90], far: [-50, -50, -90] },
    contacts: ['nearToe', 'farToe'],
  },
  // standing side bend
  {
    kind: 'mobility',
    view: 'front',
    torso: 160,
    arms: { near: [-170, -145], far: [-10, -5] },
    legs: { near: [6, 4], far: [-6, -4] },
  },
  // tree pose
  {
    kind: 'mobility',
    view: 'front',
    torso: 180,
    arms: { near: [170, -170], far: [-170, 170] },
    legs: { near: [60, -60, -30], far: [0, 0] },
    lens: { nearThigh: 0.85, nearShin: 0.8 },
  },
  // lateral arm raise
  {
    kind: 'upper',
    view: 'front',
    torso: 180,
    arms: { near: [100, 95], far: [-100, -95] },
    legs: { near: [9, 5], far: [-9, -5] },
  },
  // skater hop
  {
    kind: 'cardio',
    torso: 140,
    arms: { near: [60, 80], far: [-70, -60] },
    legs: { near: [40, -10, 90], far: [-40, -60] },
    air: 0.04,
  },
  // forward fold / inchworm start
  {
    kind: 'mobility',
    torso: 55,
    head: 10,
    arms: { near: [22, 18], far: [18, 14] },
    legs: { near: [-8, 4, 90], far: [-10, 2, 90] },
    contacts: ['nearHand', 'nearToe'],
  },
  // bird dog
  {
    kind: 'core',
    torso: 93,
    arms: { near: [100, 100], far: [0, 0] },
    legs: { near: [-95, -95, -10], far: [0, -90, -180] },
    contacts: ['farHand', 'farKnee'],
  },
  // donkey kick
  {
    kind: 'core',
    torso: 95,
    arms: { near: [0, 0], far: [-2, -2] },
    legs: { near: [-110, 160, 250], far: [0, -90, -180] },
    contacts: ['farHand', 'farKnee'],
  },
  // cobra stretch
  {
    kind: 'mobility',
    torso: 128,
    arms: { near: [5, 5], far: [3, 3] },
    legs: { near: [-88, -88, -100], far: [-89, -89, -100] },
    contacts: ['nearHand', 'nearToe'],
  },
  // child's pose
  {
    kind: 'mobility',
    torso: 74,
    head: 12,
    arms: { near: [86, 90], far: [84, 90] },
    legs: { near: [73, -90, -90], far: [71, -91, -90] },
    contacts: ['nearHand', 'nearKnee'],
  },
  // standing quad stretch
  {
    kind: 'mobility',
    torso: 180,
    arms: { near: [-25, -40], far: [160, 175] },
    legs: { near: [-22, -150], far: [0, 0] },
  },
  // boxing punch
  {
    kind: 'cardio',
    torso: 172,
    arms: { near: [92, 90], far: [30, 160] },
    legs: { near: [18, -5, 90], far: [-18, -10, 70] },
  },
  // warrior lunge
  {
    kind: 'legs',
    torso: 180,
    arms: { near: [95, 92], far: [-95, -92] },
    legs: { near: [85, 0, 90], far: [-40, -40, 40] },
    contacts: ['nearToe', 'farToe'],
  },
  // good morning
  {
    kind: 'legs',
    torso: 105,
    arms: { near: [150, -60], far: [148, -62] },
    legs: { near: [-10, 2, 90], far: [-12, 0, 90] },
  },
  // knee hug
  {
    kind: 'mobility',
    torso: 180,
    arms: { near: [40, 100], far: [36, 98] },
    legs: { near: [125, 5, 100], far: [0, 0] },
  },
  // flutter kicks
  {
    kind: 'core',
    torso: -98,
    arms: { near: [92, 90], far: [90, 90] },
    legs: { near: [112, 112], far: [96, 96] },
  },
  // heel touches
  {
    kind: 'core',
    torso: -112,
    arms: { near: [80, 85], far: [78, 83] },
    legs: BENT_KNEES,
    contacts: ['hip', 'nearToe'],
  },
  // plank leg lift
  {
    kind: 'upper',
    torso: 95,
    arms: { near: [2, 90], far: [0, 90] },
    legs: { near: [-104, -104], far: [-86, -86] },
    contacts: ['nearElbow', 'farToe'],
  },
  // overhead reach
  {
    kind: 'mobility',
    torso: 184,
    arms: { near: [172, 176], far: [168, 172] },
    legs: { near: [2, 0, 40], far: [-2, 0, 40] },
  },
  // squat jump landing
  {
    kind: 'cardio',
    torso: 150,
    arms: { near: [-35, -25], far: [-40, -30] },
    legs: { near: [70, -20, 90], far: [68, -22, 90] },
  },
  // marching bridge
  {
    kind: 'core',
    torso: -72,
    head: -20,
    arms: { near: [96, 90], far: [94, 90] },
    legs: { near: [165, 80], far: [115, 5, 90] },
    contacts: ['head', 'farToe'],
  },
  // kneeling push-up hold
  {
    kind: 'upper',
    torso: 100,
    arms: { near: [-35, 30], far: [-37, 28] },
    legs: { near: [-78, -128, -150], far: [-80, -125, -150] },
    contacts: ['nearHand', 'nearKnee'],
  },
  // high plank reach
  {
    kind: 'upper',
    torso: 98,
    arms: { near: [110, 108], far: [0, 0] },
    legs: PLANK_LEGS,
    contacts: ['farHand', 'farToe'],
  },
  // seated hamstring reach
  {
    kind: 'mobility',
    torso: 140,
    arms: { near: [118, 112], far: [116, 110] },
    legs: { near: [90, 90, 175], far: [90, 90, 175] },
  },
  // lateral shuffle
  {
    kind: 'cardio',
    view: 'front',
    torso: 178,
    arms: { near: [30, 100], far: [-30, -100] },
    legs: { near: [30, -8, 90], far: [-30, 8, -90] },
  },
]
