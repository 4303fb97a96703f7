import type { MockModule } from '../http';
import { cognitoModule } from './cognito';
import { healthModule } from './health';
import { oidcModule } from './oidc';
import { restModules } from './rest-modules';
import { transifexModule } from './transifex';
import { versionModule } from './version';

// Each area of the stand-in registers here once.
export const mockModules: MockModule<any>[] = [healthModule, versionModule, transifexModule, cognitoModule];
mockModules.push(...restModules);
mockModules.push(oidcModule);
