import type { MockModule } from '../http';
import { restAssetsModule } from './rest-assets';
import { restBookingModule } from './rest-booking';
import { restCustomerModule } from './rest-customer';
import { restLocationModule } from './rest-location';
import { restOperationModule } from './rest-operation';
import { restPaymentPageModule } from './rest-payment-page';
import { restPublicTransportModule } from './rest-public-transport';
import { restTenantModule } from './rest-tenant';
import { restVehicleModule } from './rest-vehicle';

/** The backend REST API under "/v1/maas/", one module per service, and its picture hosts. */
export const restModules: MockModule<any>[] = [
  restCustomerModule,
  restTenantModule,
  restVehicleModule,
  restLocationModule,
  restBookingModule,
  restPublicTransportModule,
  restOperationModule,
  restAssetsModule,
  restPaymentPageModule,
];
