/*
 * Checks that repeated start calls dispatch one window event and that the build script's source
 * spells that event's name identically.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { offlineCacheEvent, startOfflineCaching } from '../offline_cache.web';

describe('the word to start caching the build for offline visits', () => {
  it('is given once, on the event that the exported page registers its worker on', () => {
    const heard = jest.fn();
    window.addEventListener(offlineCacheEvent, heard);
    startOfflineCaching();
    startOfflineCaching();
    window.removeEventListener(offlineCacheEvent, heard);
    expect(heard).toHaveBeenCalledTimes(1);

    // The script is compared as text, so its declaration must match down to quotes and spaces;
    // renaming the event in one place alone fails here.
    const pageScript = readFileSync(join(__dirname, '../../../scripts/build_service_worker.mjs'), 'utf8');
    expect(pageScript).toContain(`const offlineCacheEvent = '${offlineCacheEvent}';`);
    // The page no longer registers on its own load event.
    expect(pageScript).not.toMatch(/addEventListener\('load'/);
  });
});
