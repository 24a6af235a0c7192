import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

/** What both suites share: the phone-sized touch viewport in Debian's Chromium, and no retries. */
export const sharedConfig: PlaywrightTestConfig = {
  testDir: './e2e',
  // The journeys are the files named *.e2e.ts; the others in e2e/ are their shared steps.
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // A test that fails once has failed: a retry would hide the race behind it.
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 414, height: 896 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // A tap on a control that never takes it (covered, gone) fails with what covers it, not at the
    // test's timeout.
    actionTimeout: 20_000,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-features=OverscrollHistoryNavigation', '--disable-gpu', '--disable-background-networking'],
    },
  },
};

/**
 * The static server for a web export. A server already listening on the port is never reused, so
 * a run cannot test another checkout's build: Playwright stops at once and names the port.
 */
export function exportServer(
  folder: string,
  serverPort: number,
  dev = false,
): NonNullable<PlaywrightTestConfig['webServer']> {
  return {
    command: `PORT=${serverPort} node scripts/serve_web.mjs ${folder}${dev ? ' --dev' : ''}`,
    url: `http://localhost:${serverPort}`,
    reuseExistingServer: false,
  };
}

// The journeys on the production export; the development build has its own suite
// (playwright.dev.config.ts, files named *.dev.e2e.ts).
export default defineConfig({
  ...sharedConfig,
  testIgnore: '**/*.dev.e2e.ts',
  use: { ...sharedConfig.use, baseURL: `http://localhost:${port}` },
  webServer: exportServer(dist, port),
});
