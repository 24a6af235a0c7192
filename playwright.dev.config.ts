import { defineConfig } from '@playwright/test';

import { exportServer, sharedConfig } from './playwright.config';

// The smoke journey on the development build (`npm run build:web:dev` into dist-dev/), where
// React's development warnings show: any console warning or error fails it.
const port = Number(process.env.E2E_DEV_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 1);

export default defineConfig({
  ...sharedConfig,
  testMatch: '**/*.dev.e2e.ts',
  use: { ...sharedConfig.use, baseURL: `http://localhost:${port}` },
  webServer: exportServer(process.env.E2E_DEV_DIST ?? 'dist-dev', port, true),
});
