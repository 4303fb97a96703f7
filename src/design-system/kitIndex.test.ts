import * as kit from '@/design-system';
import { LockSlider } from '@/vehicle-access/slider/LockSlider';
import { LockSliderState } from '@/vehicle-access/slider/lockSliderGeometry';
import { LockVehicleSlider } from '@/vehicle-access/slider/LockVehicleSlider';

import { TestUIComponents } from './dev/TestUIComponents';

describe('the kit index', () => {
  it('offers the lock sliders beside the kit components, as the modules that build them export them', () => {
    expect(kit).toMatchObject({ LockSlider, LockSliderState, LockVehicleSlider });
    expect(kit.LockSliderState.rightToLeft).toBe(1);
  });

  it('offers the developer screen under its own name', () => {
    expect(kit.TestUIComponents).toBe(TestUIComponents);
    expect(kit).not.toHaveProperty('UiComponentsScreen');
  });
});
