/*
 * Runs init() once with its service modules mocked, so that each mocked step leaves its name in
 * one shared list instead of starting anything. That list is then compared as a whole, so a step
 * that is moved, dropped or run twice fails the test.
 */
import { init } from './init';

// Each set-up step notes its name as it runs (the factories run before this file's own lines).
const mockCalls: string[] = [];
/**
 * A function declaration is hoisted, so the mock factories can call it while mockCalls is still
 * uninitialised; the list is touched only when a recorded step runs.
 */
function mockRecord(name: string) {
  return jest.fn(() => void mockCalls.push(name));
}


jest.mock('@/platform/translation', () => ({ translationService: { init: mockRecord('translation service') } }));
jest.mock('./localePreparation', () => ({ localePreparation: mockRecord('locale step') }));
jest.mock('@/core/auth', () => ({ configureIdentity: mockRecord('identity') }));
jest.mock('@/core/api', () => ({ initializeApi: mockRecord('backend client'), installBackendProbe: mockRecord('backend probe') }));
jest.mock('@/booking/start-end', () => ({ registerStartEndMutationDefaults: mockRecord('start and end defaults') }));
jest.mock('@/core/tracking', () => ({ KivranoTracking: { init: mockRecord('monitoring') } }));
jest.mock('@/core/analytics', () => ({ initializePosthog: mockRecord('analytics') }));
jest.mock('@/platform/config', () => ({ settings: {} }));

describe('the start-up configuration', () => {
  it('starts the locale step of the preparation right after the translation service, before the rest', () => {
    init();
    expect(mockCalls).toEqual([
      'translation service',
      'locale step',
      'identity',
      'backend client',
      'backend probe',
      'start and end defaults',
      'monitoring',
      'analytics',
    ]);
  });
});
