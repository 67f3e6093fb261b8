/**
 * What component tests write to the console. Warnings and errors are held rather than printed: a test that
 * makes the app log on purpose asserts the lines with `expectLogged`, and a fixture that scripts a failure
 * names the line the app writes for it with `allowLogged`. Whatever is left at the end of a test is printed,
 * so an unexpected warning still shows.
 */
type Kind = 'warn' | 'error';

interface Line {
  kind: Kind;
  args: unknown[];
  text: string;
  claimed: boolean;
}

const original = { warn: console.warn, error: console.error };
let lines: Line[] = [];
let allowed: string[] = [];

const textOf = (args: unknown[]) =>
  args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : String(a))).join(' ');

const record =
  (kind: Kind) =>
  (...args: unknown[]) => {
    lines.push({ kind, args, text: textOf(args), claimed: false });
  };

/** Run once by the setup file. */
export function installConsoleGuard(): void {
  beforeEach(() => {
    lines = [];
    allowed = [];
    console.warn = record('warn');
    console.error = record('error');
  });
  afterEach(() => {
    console.warn = original.warn;
    console.error = original.error;
    for (const line of lines) {
      if (!line.claimed && !allowed.some((text) => line.text.includes(text)))
        original[line.kind](...line.args);
    }
  });
}

/** A scripted failure: the line the app writes for it is expected, however often it comes. */
export function allowLogged(text: string): void {
  allowed.push(text);
}

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Asserts that the test has logged, as a warning or an error, a line matching each pattern (every such line is taken). */
export function expectLogged(...patterns: Array<string | RegExp>): void {
  for (const pattern of patterns) {
    const found = lines.filter((l) => matches(l.text, pattern));
    expect(
      found.map((l) => l.text),
      `a logged line matching ${String(pattern)}`,
    ).not.toEqual([]);
    for (const line of found) line.claimed = true;
  }
}

/** The lines logged so far in this test, as text. */
export function loggedLines(): string[] {
  return lines.map((l) => l.text);
}
