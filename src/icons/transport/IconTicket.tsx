import Ticket from 'lucide-react-native/icons/ticket';

import { createLucideIcon } from '../contract';

/** The public-transport tab's ticket; every caller gives its colour (the tab tint). */
export const IconTicket = createLucideIcon('IconTicket', Ticket, { colour: { color: 'currentColor' }, passes: 'all' });
