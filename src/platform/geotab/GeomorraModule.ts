import type { CarOperation } from './CarOperation';

/** The members of the native module "GeomorraModule" that the app uses. */
export interface GeomorraNativeModule {
  /** Whether the SDK holds a connection to the car now; read synchronously. */
  readonly isConnected: boolean;
  connect(keylessToken: string): Promise<void>;
  disconnect(): Promise<void>;
  execute(operations: CarOperation[], keylessToken: string): Promise<void>;
}
