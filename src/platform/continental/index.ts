import { createFerrolink } from '@/platform/continental/adapter';

import { noteFerrolinkHandle } from './handleLoaded';

export * from './enums';
export * from './FerrolinkModule';
export { SimulatedFerrolink, type SimulatedFerrolinkBehaviour } from './SimulatedFerrolink';

const binding = createFerrolink();
noteFerrolinkHandle(binding.module);

/** The handle on the native module "Continental" of the virtual-key SDK. */
export const FerrolinkModule = binding.module;
/** The one event emitter over the handle. */
export const ferrolinkEvents = binding.events;
/** The simulated SDK that stands in for the native module on the web and in tests; none on the phone. */
export const ferrolinkSimulator = binding.simulator;
