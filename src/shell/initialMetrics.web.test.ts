import { getInitialMetrics } from './initialMetrics'

describe('the safe area in the browser, before the first drawing', () => {
  it('reads the insets the page gives CSS, and leaves no probe behind', () => {
    const computed = window.getComputedStyle
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element)
      return Object.assign(Object.create(style), {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34px',
        paddingLeft: '',
      })
    })
    const before = document.body.childElementCount
    expect(getInitialMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
    expect(document.body.childElementCount).toBe(before)
  })
})
