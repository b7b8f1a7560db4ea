type Level = 'log' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['log', 'warn', 'error'];

export interface CapturedConsole {
  /** The console's methods as spied in the running test. */
  readonly log: jest.SpyInstance;
  readonly warn: jest.SpyInstance;
  readonly error: jest.SpyInstance;
  /** What the running test wrote at `level` (at every level when none is named), a line a call. */
  lines(level?: Level): string[];
}

/**
 * Call at the top of a test file, before its other hooks: what the app logs
 * stays out of the run's output, held per test for the tests that read it.
 * The spies stay in place from test to test, so a line logged as a test winds
 * down (a socket closing in `afterEach`) is held too.
 */
export function captureConsole(): CapturedConsole {
  let spies: Record<Level, jest.SpyInstance> | null = null;

  beforeEach(() => {
    const fresh = {} as Record<Level, jest.SpyInstance>;
    for (const level of LEVELS) {
      // Spying on a method that is spied already hands back the same spy.
      fresh[level] = jest.spyOn(console, level).mockImplementation(() => undefined);
      fresh[level].mockClear();
    }
    spies = fresh;
  });

  afterAll(() => {
    for (const level of LEVELS) spies?.[level].mockRestore();
    spies = null;
  });

  const spy = (level: Level): jest.SpyInstance => {
    if (!spies) throw new Error('The console is captured only inside the tests of the file');
    return spies[level];
  };

  return {
    get log() {
      return spy('log');
    },
    get warn() {
      return spy('warn');
    },
    get error() {
      return spy('error');
    },
    lines(level) {
      const written = (level ? [level] : LEVELS).flatMap(name => {
        const { calls, invocationCallOrder } = spy(name).mock;
        return calls.map((args: unknown[], index) => ({
          order: invocationCallOrder[index],
          line: args.map(String).join(' '),
        }));
      });
      return written.sort((a, b) => a.order - b.order).map(({ line }) => line);
    },
  };
}
