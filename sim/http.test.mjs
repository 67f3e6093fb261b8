/*
 * Checks the script sources in the policy pageHeaders builds: hashes given by the caller follow
 * `'self'`, and without them `'self'` stands alone.
 */
import { pageHeaders } from './http.mjs';

describe("the served page's headers", () => {
  it("allows scripts from the server and exactly the build's hashed inline scripts", () => {
    const csp = pageHeaders('127.0.0.1:8090', [], ["'sha256-abc='"])['Content-Security-Policy'];
    const scriptSrc = csp.split('; ').find((d) => d.startsWith('script-src'));
    expect(scriptSrc).toBe("script-src 'self' 'sha256-abc='");
    expect(csp).toContain("frame-ancestors 'self'");
    // The semicolon right after `'self'` shows that no further source follows.
    expect(pageHeaders('127.0.0.1:8090')['Content-Security-Policy']).toContain("script-src 'self';");
  });
});
