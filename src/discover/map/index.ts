// The Map route's screen; a stand-in until the map itself arrives.
export { DiscoverMap } from './DiscoverMap';
