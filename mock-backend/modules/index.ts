import type { MockModule } from '../http';
import { healthModule } from './health';
import { versionModule } from './version';

// Each area of the stand-in registers here once.
export const mockModules: MockModule<any>[] = [healthModule, versionModule];
