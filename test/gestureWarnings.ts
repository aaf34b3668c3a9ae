/**
 * Under Jest's reanimated mock the swipeable's gesture mixes worklets and plain callbacks,
 * which gesture-handler reports in development builds; the phone and web builds are not
 * affected. Call at the top of a test file that renders swipeable rows.
 */
export function quietGestureWorkletWarnings(): void {
  const consoleError = console.error;
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
      consoleError(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}
