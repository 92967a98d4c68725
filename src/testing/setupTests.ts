// Runs in every test file after Jest itself is set up.

// The app writes debug lines for the device log; a test that is about them spies on console.debug itself.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
})
