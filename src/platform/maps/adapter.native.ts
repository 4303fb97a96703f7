export { NativeMapMarker as MapMarker, NativeMapView as MapView } from './NativeMapView';
