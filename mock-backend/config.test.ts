/**
 * @jest-environment node
 */
import { configFromEnvironment } from './config';
import { restLocationModule } from './modules/rest-location';
import { restVehicleModule } from './modules/rest-vehicle';

describe('the generated fleet a setting chooses', () => {
  // The last row holds a value the setting does not know: only the exact text 'bench' selects the
  // large fleet, so 'huge' gives the same counts as no setting.
  it.each<[Record<string, string>, 'demo' | 'bench', number, number]>([
    [{}, 'demo', 36, 432],
    [{ MOCK_FLEET: 'bench' }, 'bench', 1000, 10_000],
    [{ MOCK_FLEET: 'huge' }, 'demo', 36, 432],
  ])('%j serves the %s fleet', (environment, fleet, hubs, vehicles) => {
    const config = configFromEnvironment(environment as NodeJS.ProcessEnv);
    expect(config.fleet).toBe(fleet);
    // Counts both prefixes and ignores other ids, so seeded entries do not disturb the numbers.
    const generated = (ids: string[]) => ({
      demo: ids.filter((id) => id.startsWith('gen-')).length,
      bench: ids.filter((id) => id.startsWith('bench-')).length,
    });
    // The unchosen fleet is expected at 0; the second row, for instance, expects { bench: 1000,
    // demo: 0 } for hubs.
    const other = fleet === 'bench' ? 'demo' : 'bench';
    const locations = generated(restLocationModule.initialState(config).locations.map((location) => location.id));
    const fleetVehicles = generated(restVehicleModule.initialState(config).vehicles.map((vehicle) => vehicle.id));
    // The seeded hubs stay; the generated ones are one fleet or the other, never both.
    expect(locations).toEqual({ [fleet]: hubs, [other]: 0 });
    expect(fleetVehicles).toEqual({ [fleet]: vehicles, [other]: 0 });
  });
});
