/*
 * Guards what the design-system index exports: the lock sliders must be reachable through it, and
 * the developer screen must not be.
 */
import * as kit from '@/design-system';
import { LockSlider } from '@/vehicle-access/slider/LockSlider';
import { LockSliderState } from '@/vehicle-access/slider/lockSliderGeometry';
import { LockVehicleSlider } from '@/vehicle-access/slider/LockVehicleSlider';

describe('the kit index', () => {
  it('offers the lock sliders beside the kit components, as the modules that build them export them', () => {
    expect(kit).toMatchObject({ LockSlider, LockSliderState, LockVehicleSlider });
    // Pins the number itself, since the match above would still hold if the value changed in both
    // places.
    expect(kit.LockSliderState.rightToLeft).toBe(1);
  });

  it('leaves the developer screen out, so that the screens importing the kit do not load it', () => {
    expect(kit).not.toHaveProperty('TestUIComponents');
    expect(kit).not.toHaveProperty('UiComponentsScreen');
  });
});
