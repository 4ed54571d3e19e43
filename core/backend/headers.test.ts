/*
 * Checks the default headers and their order for a staging and a production build with the same
 * KD_AUTHORIZATION, so only the environment decides whether KD-Authorization appears.
 */
import { buildConfig } from '@core/config';

import { getCommonBackendHeaders } from './headers';

const device = { platform: 'android', version: '3.1.0', buildNumber: '310' };

test.each([
  [
    'staging',
    { ENVIRONMENT: 'staging', KD_AUTHORIZATION: 'kd' },
    [
      ['Content-Type', 'application/json'],
      ['App-Agent', 'android'],
      ['App-Version', '3.1.0'],
      ['KD-Authorization', 'kd'],
    ],
  ],
  [
    'production',
    { ENVIRONMENT: 'production', KD_AUTHORIZATION: 'kd' },
    [
      ['Content-Type', 'application/json'],
      ['App-Agent', 'android'],
      ['App-Version', '3.1.0'],
    ],
  ],
])('the common headers of a %s build, in order', (_case, settings, expected) => {
  // Compared as pairs because toEqual on the objects would ignore key order.
  expect(Object.entries(getCommonBackendHeaders(buildConfig(settings, device)))).toEqual(expected);
});
