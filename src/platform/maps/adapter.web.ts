// The browser has no map service: the drawn stand-in.
export { SimulatedMapMarker as MapMarker, SimulatedMapView as MapView } from './SimulatedMapView';
