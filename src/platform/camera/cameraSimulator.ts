import { simulatedFiles } from '@/platform/file-info';

import { canvasFixturePhoto } from './canvasFixturePhoto';
import { SimulatedCamera } from './SimulatedCamera';

const canDraw = () => typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined';

export const cameraSimulator = new SimulatedCamera(simulatedFiles, canDraw() ? canvasFixturePhoto : undefined);
