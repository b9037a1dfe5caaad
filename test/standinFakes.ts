// Adapters whose stand-in twin answers in tests: every operation a jest.fn
// that a test may make answer otherwise, put back before each test.
type Operations = Record<string, (...args: never[]) => unknown>;

export function fakesOf(standin: Operations): Record<string, jest.Mock> {
  return Object.fromEntries(Object.keys(standin).map((name) => [name, jest.fn()]));
}

export function answerAs(fakes: Record<string, jest.Mock>, standin: Operations) {
  for (const [name, fn] of Object.entries(fakes)) {
    fn.mockReset().mockImplementation(standin[name]);
  }
}
