// @vitest-environment node
import { jestOutcomes, playwrightOutcomes } from './testReports.mjs';

describe('the runners’ reports, as npm test prints them', () => {
  it('names the failed tests, the files that did not load and the tests that passed on a retry', () => {
    // The first file has status failed but also holds a failed test, so it adds no line of its
    // own. B has no tests, so its message stands in, with the leading blank line skipped. A reads
    // counts as flaky through its failure message, A retried in Jest through its two invocations,
    // and A draws through neither.
    const report = {
      numPassedTests: 3,
      numFailedTests: 1,
      numRuntimeErrorTestSuites: 1,
      testResults: [
        {
          name: `${process.cwd()}/screens/A.test.tsx`,
          status: 'failed',
          assertionResults: [
            {
              status: 'failed',
              fullName: 'A saves',
              failureMessages: ['\u001b[31mAssertionError: no\u001b[39m\n  at x'],
            },
            { status: 'passed', fullName: 'A reads', failureMessages: ['Error: slow\n at y'] },
            {
              status: 'passed',
              fullName: 'A retried in Jest',
              failureMessages: [],
              invocations: 2,
              retryMessages: ['boom'],
            },
            { status: 'passed', fullName: 'A draws', failureMessages: [] },
          ],
        },
        { name: 'screens/B.test.tsx', status: 'failed', message: '\nSyntaxError: bad', assertionResults: [] },
      ],
    };
    // The failed count is 1 failed test plus 1 suite that did not load. Names lose the working
    // folder, the colour codes and the later lines of the message.
    expect(jestOutcomes(report)).toEqual({
      passed: 3,
      failed: 2,
      failedNames: [
        'screens/A.test.tsx › A saves: AssertionError: no',
        'screens/B.test.tsx: SyntaxError: bad',
      ],
      flakyNames: [
        'screens/A.test.tsx › A reads: Error: slow',
        'screens/A.test.tsx › A retried in Jest: boom',
      ],
    });
  });

  it('walks Playwright’s nested suites', () => {
    const spec = (title, status, message) => ({
      title,
      file: 'wifi.e2e.ts',
      line: 3,
      tests: [{ status, results: message ? [{ error: { message } }] : [{}] }],
    });
    // The outer title ends in .ts, so it is left out of the path; the file name in each line comes
    // from the spec itself.
    const report = {
      stats: { expected: 1, flaky: 1, unexpected: 1 },
      suites: [
        {
          title: 'wifi.e2e.ts',
          specs: [],
          suites: [
            {
              title: 'Wi-Fi',
              specs: [
                spec('renames', 'expected'),
                spec('hides', 'flaky', 'Timeout'),
                spec('saves', 'unexpected', 'Expected 1'),
              ],
            },
          ],
        },
      ],
    };
    // Passed is 1 expected plus 1 flaky, so the flaky test is both counted as passed and named.
    expect(playwrightOutcomes(report)).toEqual({
      passed: 2,
      failed: 1,
      failedNames: ['wifi.e2e.ts:3 › Wi-Fi › saves: Expected 1'],
      flakyNames: ['wifi.e2e.ts:3 › Wi-Fi › hides: Timeout'],
    });
  });
});
