export { IconPTClock } from './IconPTClock';
export { IconPTDateRefresh } from './IconPTDateRefresh';
export { IconPTLocationTarget } from './IconPTLocationTarget';
export { IconPTSwap } from './IconPTSwap';
export { IconTicket } from './IconTicket';
export { IconWalk } from './IconWalk';
