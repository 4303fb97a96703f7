// The Geotab keyless SDK's bridge: a native module registered under the name "GeomorraModule".
// See docs/native-modules.md for what the SDK build must provide.
const { withVendorNativeModule } = require('./vendorNativeModule');

module.exports = function withGeomorra(config, options) {
  return withVendorNativeModule(config, { tag: 'kivrano-geomorra', name: 'Geomorra (Geotab)', options });
};
