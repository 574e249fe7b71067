/**
 * The ports of one browser-test run, all derived from one base so that several runs on
 * one machine never meet: the platform's GraphQL/REST on the base, its identity service
 * on base+229, the web export on base+80.
 */
export function e2ePorts(env: NodeJS.ProcessEnv = process.env) {
  const base = Number(env.E2E_PORT_BASE ?? 18000);
  if (!Number.isInteger(base) || base < 1024 || base > 65000) {
    throw new Error(`E2E_PORT_BASE must be a port number, got "${env.E2E_PORT_BASE}"`);
  }
  return {
    base,
    platform: base,
    cognito: base + 229,
    site: base + 80,
    platformUrl: `http://localhost:${base}`,
    cognitoUrl: `http://127.0.0.1:${base + 229}`,
    siteUrl: `http://127.0.0.1:${base + 80}`,
    /** Where this run's export, settings and logs live, outside the working tree. */
    workDir: `/tmp/e2e-${base}`,
    /** Reports and traces, under e2e/ but apart from another run's. */
    outputDir: `e2e/.output/${base}`,
  };
}
