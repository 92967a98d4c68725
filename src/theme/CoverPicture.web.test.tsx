import { CoverPicture } from './CoverPicture'
import { renderOnWeb } from '../testing/renderOnWeb'

// What the browser build makes of a bundled picture's module: its address beside its size.
const BUNDLED = { uri: '/assets/w1.0210759406b2.jpg', width: 400, height: 250 }

describe('a cover picture in the browser', () => {
  it.each([
    ['a bundled picture', BUNDLED, '/assets/w1.0210759406b2.jpg'],
    ['an address', { uri: '/pictures/w1.jpg' }, '/pictures/w1.jpg'],
    ['an address as a text', '/pictures/w2.jpg', '/pictures/w2.jpg'],
  ])('draws %s as the page’s own picture element', (_case, source, path) => {
    const { container } = renderOnWeb(<CoverPicture source={source} testID="card.picture" />)
    const img = container.querySelector('img')
    expect(img && new URL(img.src).pathname).toBe(path)
  })

  it('covers its frame, which carries the style and the test id, and is skipped by screen readers', () => {
    const { container } = renderOnWeb(
      <CoverPicture source={BUNDLED} style={{ height: 170, borderRadius: 8 }} testID="card.picture" />,
    )
    const frame = container.querySelector('[data-testid="card.picture"]') as HTMLElement
    const img = frame.querySelector('img') as HTMLImageElement
    expect(getComputedStyle(frame).height).toBe('170px')
    expect(getComputedStyle(frame).overflowX).toBe('hidden')
    expect(img.style.objectFit).toBe('cover')
    expect(img.style.width).toBe('100%')
    expect(img.alt).toBe('')
  })
})
