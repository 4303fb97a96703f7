/**
 * @jest-environment node
 */
import { e2eWorkers } from './e2eWorkers';

describe('browser-test workers', () => {
  it.each([
    [undefined, 15, 6],
    [undefined, 8, 4],
    [undefined, 3, 1],
    [undefined, 1, 1],
    ['', 8, 4],
    ['1', 15, 1],
    ['10', 4, 10],
  ])('setting %p on %i cores: %i', (setting, cores, workers) => {
    expect(e2eWorkers(setting, cores)).toBe(workers);
  });

  it.each(['0', '-2', '2.5', 'many'])('refuses the setting %p', (setting) => {
    expect(() => e2eWorkers(setting, 8)).toThrow(/E2E_WORKERS/);
  });
});
