// The Continental virtual-key SDK's bridge: a native module registered under the name "Continental".
// See docs/native-modules.md for what the SDK build must provide.
const { withVendorNativeModule } = require('./vendorNativeModule');

module.exports = function withFerrolink(config, options) {
  return withVendorNativeModule(config, { tag: 'kivrano-ferrolink', name: 'Ferrolink (Continental)', options });
};
