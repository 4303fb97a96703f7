export { WalkthroughScreen } from './WalkthroughScreen';
export { walkthroughLabels } from './walkthroughLabels';
