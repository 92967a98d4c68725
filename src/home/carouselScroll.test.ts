import {
  getArrowOffset,
  getCarouselEnds,
  getRevealOffset,
  getWheelOffset,
  type CarouselPlace,
} from './carouselScroll'

// Four cards of 253 px with 15 px before each and after the last, in a 720 px column: 1087 px in all.
const PLACE: CarouselPlace = { x: 0, visible: 720, content: 1087 }
const STEP = 268
const MAX = 1087 - 720

describe('getWheelOffset', () => {
  const turn = (deltaY: number, more: Partial<Parameters<typeof getWheelOffset>[0]> = {}) => ({
    deltaX: 0,
    deltaY,
    deltaMode: 0,
    ctrlKey: false,
    ...more,
  })
  it.each<[string, ReturnType<typeof turn>, number, number | undefined]>([
    ['the wheel down moves the cards on', turn(100), 0, 100],
    ['the wheel up moves them back', turn(-100), 200, 100],
    ['a turn past the end stops at the end', turn(500), 300, MAX],
    ['a turn in lines counts 40 px a line', turn(3, { deltaMode: 1 }), 0, 120],
    ['a turn in pages counts the shown width', turn(1, { deltaMode: 2 }), 0, MAX],
    // Left to the browser:
    ['a turn back at the start scrolls the page', turn(-100), 0, undefined],
    ['a turn on at the end scrolls the page', turn(100), MAX, undefined],
    ['a sideways turn scrolls the cards by itself', turn(10, { deltaX: 40 }), 0, undefined],
    ['Control and the wheel zoom the page', turn(100, { ctrlKey: true }), 0, undefined],
  ])('%s', (_, wheel, x, expected) => {
    expect(getWheelOffset(wheel, { ...PLACE, x })).toBe(expected)
  })

  it('leaves every turn to the page when all cards fit', () => {
    expect(getWheelOffset(turn(100), { x: 0, visible: 1200, content: 1087 })).toBeUndefined()
  })
})

describe('getCarouselEnds', () => {
  it.each<[number, { back: boolean; on: boolean }]>([
    [0, { back: false, on: true }],
    [150, { back: true, on: true }],
    [MAX, { back: true, on: false }],
  ])('at %p px', (x, ends) => {
    expect(getCarouselEnds({ ...PLACE, x })).toEqual(ends)
  })

  it('has no ends to reach when all cards fit', () => {
    expect(getCarouselEnds({ x: 0, visible: 1200, content: 1087 })).toEqual({ back: false, on: false })
  })
})

describe('getArrowOffset', () => {
  it.each<['back' | 'on', CarouselPlace, number]>([
    // Two whole cards show in 720 px: "on" moves by two, but never past the end.
    ['on', PLACE, MAX],
    ['on', { x: 0, visible: 600, content: 2000 }, 2 * STEP],
    ['on', { x: 0, visible: 300, content: 1087 }, STEP], // less than two cards: one at a time
    ['on', { x: 100, visible: 300, content: 1087 }, STEP], // a card half shown at the left comes next
    ['back', { x: MAX, visible: 300, content: 1087 }, STEP],
    ['back', { x: STEP, visible: 300, content: 1087 }, 0],
    ['back', { x: 30, visible: 720, content: 1087 }, 0],
  ])('%s from %j goes to %p', (direction, place, expected) => {
    expect(getArrowOffset(direction, place, STEP)).toBe(expected)
  })
})

describe('getRevealOffset', () => {
  // A phone's 390 px: the first card and the start of the second show.
  const phone: CarouselPlace = { x: 0, visible: 390, content: 1087 }
  it.each<[string, number, CarouselPlace, number]>([
    ['a card that shows whole stays', 0, phone, 0],
    ['the half-shown second card comes in whole with the gap after it', 1, phone, 2 * STEP + 15 - 390],
    ['the last card stops at the end', 3, phone, 1087 - 390],
    ['a card left of the window comes back with the gap before it', 1, { ...phone, x: 400 }, STEP],
    ['the first card goes back to the start', 0, { ...phone, x: 100 }, 0],
  ])('%s', (_, index, place, expected) => {
    expect(getRevealOffset(index, place, STEP, 15)).toBe(expected)
  })
})
