import type { FixturePhoto } from './SimulatedCamera';

const WIDTH = 1200;
const HEIGHT = 1600;

let drawn: Promise<Blob> | undefined;

function draw(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The browser offers no canvas for the camera picture'));
  const sky = context.createLinearGradient(0, 0, 0, HEIGHT);
  sky.addColorStop(0, '#9cc3d5');
  sky.addColorStop(1, '#4c5a61');
  context.fillStyle = sky;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  // A car door with a scratch across it.
  context.fillStyle = '#2f4f6f';
  context.fillRect(150, 500, 900, 700);
  context.strokeStyle = '#d9d9d9';
  context.lineWidth = 14;
  context.beginPath();
  context.moveTo(250, 650);
  context.lineTo(900, 980);
  context.stroke();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The browser could not encode the camera picture'))), 'image/jpeg', 0.92),
  );
}

/** The browser's camera picture: a drawn damage, encoded once as a real JPEG. */
export const canvasFixturePhoto: FixturePhoto = async () => {
  drawn ??= draw();
  const blob = await drawn;
  return { type: 'image/jpeg', size: blob.size, width: WIDTH, height: HEIGHT, blob };
};
