// What the test runners' JSON reports say, in the terms `npm test` prints: counts, and the names of the tests
// that failed or passed only on a second run, so a CI log's last lines tell which test it was.

const firstLine = (text) =>
  String(text ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((l) => l.trim()) ?? '';

/**
 * Vitest and Jest write the same shape. A test passed on a retry when it passed with failure messages (Vitest)
 * or after more than one invocation (Jest).
 */
export function jestOutcomes(report) {
  const failed = [];
  const flaky = [];
  for (const file of report.testResults ?? []) {
    const where = String(file.name ?? '').replace(`${process.cwd()}/`, '');
    const tests = file.assertionResults ?? [];
    // A file that did not load has no tests, only its message.
    if (file.status === 'failed' && !tests.some((t) => t.status === 'failed'))
      failed.push(`${where}: ${firstLine(file.message)}`);
    for (const t of tests) {
      const line = `${where} › ${t.fullName}: ${firstLine(t.failureMessages?.[0])}`;
      if (t.status === 'failed') failed.push(line);
      else if (t.status === 'passed' && (t.failureMessages?.length || t.invocations > 1))
        flaky.push(`${where} › ${t.fullName}: ${firstLine(t.retryMessages?.[0] ?? t.failureMessages?.[0])}`);
    }
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    failedNames: failed,
    flakyNames: flaky,
  };
}

/** Playwright's report: suites nest, each spec holds one test per project. */
export function playwrightOutcomes(report) {
  const failed = [];
  const flaky = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const error = t.results?.find((r) => r.error)?.error?.message;
        const line = `${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}: ${firstLine(error)}`;
        if (t.status === 'unexpected') failed.push(line);
        else if (t.status === 'flaky') flaky.push(line);
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return {
    passed: (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0),
    failed: report.stats?.unexpected ?? 0,
    failedNames: failed,
    flakyNames: flaky,
  };
}
