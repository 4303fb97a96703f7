/*
 * Draws the picture for a walkthrough step as vector shapes, choosing between a street and a hub.
 * Both scenes share one coordinate system and the same sky and wheel helpers. SVG paints siblings
 * in order, so each scene starts with its sky and ends with what stands in front.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { tw } from '@/design-system/theme/tw';

import type { WalkthroughStep } from './walkthroughTimeline';

export type IntroIllustrationProps = { step: WalkthroughStep };

/**
 * The scenes are drawn in these units: the sky fills 390 by 560, and the ground starts at 410 and
 * is 150 high, ending at 560.
 */
const VIEW_BOX = '0 0 390 560';

/**
 * The rectangle finds its gradient by this id, so each scene passes its own; both pictures can be
 * mounted while one step replaces the other.
 */
function Sky({ id, top, bottom }: { id: string; top?: string; bottom?: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={560} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The stroke is centred on the radius, so a wheel of radius 18 reaches 21 units from its centre.
 */
function Wheel({ x, y, r }: { x: number; y: number; r: number }) {
  return <Circle cx={x} cy={y} r={r} stroke={tw.color('grey-100')} strokeWidth={6} fill="none" />;
}

/** A street with a car, a bicycle and a cargo bike. */
function StreetScene() {
  return (
    <>
      <Sky id="street-sky" top={tw.color('petrol-400')} bottom={tw.color('petrol-800')} />
      <Rect x={20} y={150} width={80} height={260} fill={tw.color('petrol-300')} />
      <Rect x={120} y={100} width={100} height={310} fill={tw.color('petrol-200')} />
      <Rect x={240} y={180} width={120} height={230} fill={tw.color('petrol-300')} />
      <Rect x={0} y={410} width={390} height={150} fill={tw.color('grey-200')} />
      <Path d="M30 470 L110 470 L135 440 L215 440 L245 470 L300 475 L300 500 L30 500 Z" fill={tw.color('white-50')} />
      <Wheel x={80} y={505} r={18} />
      <Wheel x={250} y={505} r={18} />
      <Wheel x={320} y={510} r={14} />
      <Wheel x={370} y={510} r={14} />
      <Path d="M320 510 L340 480 L370 510 M340 480 L355 480" stroke={tw.color('lime-300')} strokeWidth={5} fill="none" />
    </>
  );
}

/** A hub with vehicles waiting in a row. */
function HubScene() {
  // The bicycle's frame path starts and ends at the centres of its wheels, (60, 500) and (130,
  // 500), so they have to move together.
  return (
    <>
      <Sky id="hub-sky" top={tw.color('petrol-200')} bottom={tw.color('petrol-600')} />
      <Path d="M40 260 L195 170 L350 260 Z" fill={tw.color('lime-300')} />
      <Rect x={60} y={260} width={270} height={150} fill={tw.color('petrol-100')} />
      <Rect x={0} y={410} width={390} height={150} fill={tw.color('grey-200')} />
      <Path d="M70 360 L130 360 L150 335 L220 335 L240 360 L290 362 L290 390 L70 390 Z" fill={tw.color('white-50')} />
      <Wheel x={105} y={392} r={15} />
      <Wheel x={255} y={392} r={15} />
      <Wheel x={60} y={500} r={20} />
      <Wheel x={130} y={500} r={20} />
      <Path d="M60 500 L90 460 L130 500 M90 460 L110 460" stroke={tw.color('white-50')} strokeWidth={5} fill="none" />
      <Rect x={220} y={460} width={80} height={40} rx={6} fill={tw.color('lime-300')} />
      <Wheel x={235} y={508} r={14} />
      <Wheel x={330} y={508} r={14} />
    </>
  );
}

/** Drawn stand-ins for the intro photographs; they fill their area and are cropped like a photograph. */
export function IntroIllustration({ step }: IntroIllustrationProps) {
  // "slice" scales the drawing until it covers the area and crops the rest evenly. In an area of
  // 390 by 528 the scale stays 1 and 16 units are lost at both top and bottom.
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice" testID={`walkthrough-picture-${step}`}>
      {step === 'step1' ? <StreetScene /> : <HubScene />}
    </Svg>
  );
}
