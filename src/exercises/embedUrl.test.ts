import { EMBED_HOST, getEmbedUrl, getFrameRequestPolicy, isOnEmbedHost } from './embedUrl'

const ID = 'auBLPXO8Fww'
const BASE = `${EMBED_HOST}/embed/${ID}`

describe('getEmbedUrl', () => {
  it('uses the privacy-enhanced host over the secure scheme', () => {
    expect(getEmbedUrl(ID, 0)).toBe(`https://www.youtube-nocookie.com/embed/${ID}`)
  })

  it.each<[number | string | null | undefined, string]>([
    [0, BASE],
    [7, `${BASE}?start=7`],
    [999, `${BASE}?start=999`], // beyond the video's length is the video page's affair
    ['', BASE],
    [undefined, BASE],
    [null, BASE],
    ['7', `${BASE}?start=7`],
  ])('with start %p gives %s', (start, expected) => {
    expect(getEmbedUrl(ID, start)).toBe(expected)
  })

  it.each<[number | string]>([
    ['7&autoplay=1'],
    ['7#x'],
    [' 7'],
    ['-7'],
    [-7],
    [1.5],
    ['1.5'],
    [NaN],
    [Infinity],
  ])('leaves out the start %p, which is not a whole number of seconds', (start) => {
    expect(getEmbedUrl(ID, start)).toBe(BASE)
  })

  it.each<[string | null | undefined]>([
    [''],
    [null],
    [undefined],
    ['auBLPXO8Fw'], // 10 characters
    ['auBLPXO8Fwww'], // 12 characters
    ['auBLPXO8F/w'],
    ['auBLPXO8F?w'],
    ['auBLPXO8F#w'],
    ['..%2F..%2Fxx'],
    ['../../evil.c'],
    ['auBLPXO8 ww'],
    ['auBLPXO8Fwé'],
    ['auBLPXO8Fw\u{1F600}'],
    ['auBLPXO8Fw\n'],
  ])('gives no address for the id %j', (id) => {
    expect(getEmbedUrl(id, 7)).toBeUndefined()
  })
})

describe('video frame requests', () => {
  it.each([
    [`${BASE}?start=7`, true],
    [EMBED_HOST, true],
    [`${EMBED_HOST}?x`, true],
    [`${EMBED_HOST}#x`, true],
    ['https://www.youtube-nocookie.com.evil.example/embed/x', false],
    ['https://www.youtube-nocookie.com@evil.example/', false],
    ['https://www.youtube-nocookie.company/', false],
    ['http://www.youtube-nocookie.com/embed/x', false],
    ['https://www.youtube.com/watch?v=x', false],
  ])('%s is on the embed host: %p', (url, expected) => {
    expect(isOnEmbedHost(url)).toBe(expected)
  })

  it.each([
    [`${BASE}`, true, 'load'],
    ['https://www.youtube.com/watch?v=auBLPXO8Fww', true, 'open-outside'],
    ['http://example.com/', true, 'open-outside'],
    ['https://www.youtube-nocookie.com.evil.example/', true, 'open-outside'],
    ['intent://scan/#Intent;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['https://accounts.example/frame', false, 'load'], // a frame inside the video page
  ])('%s (top frame %p) is to %s', (url, isTopFrame, expected) => {
    expect(getFrameRequestPolicy(url, isTopFrame)).toBe(expected)
  })
})
