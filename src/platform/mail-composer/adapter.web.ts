import { exposeSimulator, simulatorSeed } from '@/platform/browser-test-simulators';

import type { MailComposer } from './MailComposer';
import { SimulatedMailComposer } from './SimulatedMailComposer';

interface MailComposerSeed {
  /** No mail app on this "device". */
  unavailable?: boolean;
  /** Keep the mailto link on the page instead of handing it to the browser. */
  keepLinks?: boolean;
}

function openInBrowser(link: string): Promise<void> {
  // The browser hands a mailto link to the system's mail app and stays on the page.
  if (typeof window !== 'undefined') window.location.assign(link);
  return Promise.resolve();
}

export function createMailComposer(): MailComposer {
  const seed = (simulatorSeed('mailComposer') ?? {}) as MailComposerSeed;
  const simulator = new SimulatedMailComposer(seed.keepLinks ? undefined : openInBrowser);
  if (seed.unavailable) simulator.setAvailable(false);
  exposeSimulator('mailComposer', {
    composed: () => [...simulator.composed],
    links: () => [...simulator.links],
    setAvailable: (available: boolean) => simulator.setAvailable(available),
  });
  return simulator;
}
