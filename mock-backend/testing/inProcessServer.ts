import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import type { MockConfig } from '../http';
import { mockModules } from '../modules';
import { createMockServer } from '../server';
import { restCalls } from './restCalls';

/** The mock backend in the test's own process on a port of its own: started for the file, reset before each test. */
export function inProcessMockServer(port: number) {
  const config: MockConfig = {
    port,
    fixedCode: '24680',
    minAppVersion: '0.0.1',
    apiKey: 'TestKey0123456789abcdefghijklmno',
    log: () => undefined,
  };
  const server = createMockServer(config, mockModules);
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return { server, config, ...restCalls(server, config) };
}
