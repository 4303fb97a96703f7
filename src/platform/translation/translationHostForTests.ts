// Test support: the stand-in's translation host, started in-process on a free port.
import type { MockConfig } from '../../../mock-backend/http';
import { transifexModule, type TransifexState } from '../../../mock-backend/modules/transifex';
import { createMockServer, type MockServer } from '../../../mock-backend/server';

export interface TranslationHost {
  server: MockServer;
  /** The host as the app's settings name it, routes under "/transifex". */
  host: string;
  token: string;
  /** The host's state, for tests that change what it serves. */
  state(): TransifexState;
  /** The requests answered so far, as "GET /transifex/languages -> 200 (3 ms)"; empty it to count anew. */
  answered: string[];
}

export async function startTranslationHost(): Promise<TranslationHost> {
  const answered: string[] = [];
  for (let attempt = 0; ; attempt += 1) {
    const config: MockConfig = {
      port: 42000 + Math.floor(Math.random() * 8000),
      fixedCode: undefined,
      minAppVersion: '0.0.0',
      apiKey: 'unused',
      log: (line: string) => void answered.push(line),
    };
    const server = createMockServer(config, [transifexModule]);
    try {
      await server.start();
    } catch (error) {
      if (attempt < 10) continue;
      throw error;
    }
    return {
      server,
      host: `${server.url}/transifex`,
      token: 'local-translation-token',
      state: () => server.stateOf<TransifexState>('transifex'),
      answered,
    };
  }
}
