/** Props that make the space bar act on a control the way a tap does. */
export type SpaceKey = (action: () => void) => object
