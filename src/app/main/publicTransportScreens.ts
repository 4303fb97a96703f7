/*
 * Wraps the four public-transport screens for lazy loading, so the main stack can name them as
 * routes without pulling in their code.
 */
import { lazyScreen } from '@/design-system/navigation/lazyScreen';

// Each public-transport screen loads the first time it is opened.
export const PTConnectionScreen = lazyScreen(() => import('@/public-transport/screens/PTConnectionScreen').then((m) => m.PTConnectionScreen));
export const PTTicketOptionsScreen = lazyScreen(() => import('@/public-transport/options/PTTicketOptionsScreen').then((m) => m.PTTicketOptionsScreen));
/**
 * The module exports this as TicketDetailsScreen; the prefix is added here, to match the route's
 * name.
 */
export const PTTicketDetailsScreen = lazyScreen(() => import('@/public-transport/ticket/TicketDetailsScreen').then((m) => m.TicketDetailsScreen));
export const PTConnectionDetailsScreen = lazyScreen(() =>
  import('@/public-transport/screens/PTTicketDetailsConnection').then((m) => m.PTTicketDetailsConnection),
);
