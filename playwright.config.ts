// Browser tests of the web export against one local platform; see e2e/README.md.
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { e2ePorts } from './e2e/support/ports';

/** Debian's Chromium: Playwright cannot download its own browsers here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const ports = e2ePorts();
const isCi = Boolean(process.env.CI);
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e/specs',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: isCi,
  retries: isCi ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  outputDir: `${ports.outputDir}/test-results`,
  reporter: [
    [isCi ? 'line' : 'list'],
    // scripts/summarise-tests.mjs counts passes and failures from this file.
    ['json', { outputFile: process.env.E2E_JSON ?? `${ports.outputDir}/results.json` }],
    ['html', { outputFolder: `${ports.outputDir}/report`, open: 'never' }],
  ],
  use: {
    baseURL: ports.siteUrl,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // The sandbox cannot start as root; anyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      grepInvert: /@tablet/,
      use: { ...devices['Desktop Chrome'], ...phone },
    },
    {
      // Only tests tagged @tablet: layouts that change with a wide screen.
      name: 'tablet',
      grep: /@tablet/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1024, height: 768 },
        deviceScaleFactor: 1,
      },
    },
  ],
});
