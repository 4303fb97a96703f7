export type WalkthroughStep = 'step1' | 'step2';

export type Entrance = { delay: number; duration: number };

type StepTimeline = { picture: Entrance; upperLine: Entrance; lowerLine: Entrance; button: Entrance };

/** When each part of a step enters, in ms from the moment the step's parts appear. */
export const WalkthroughTimeline: Record<WalkthroughStep, StepTimeline> = {
  step1: {
    picture: { delay: 400, duration: 1000 },
    upperLine: { delay: 2500, duration: 1000 },
    lowerLine: { delay: 3500, duration: 1000 },
    button: { delay: 4100, duration: 1000 },
  },
  step2: {
    picture: { delay: 0, duration: 500 },
    upperLine: { delay: 1000, duration: 1000 },
    lowerLine: { delay: 2000, duration: 1000 },
    button: { delay: 2700, duration: 500 },
  },
};

/** A replaced part leaves to the left in this time. */
export const PART_EXIT_MILLIS = 500;

/** The logo waits this long on the screen's first showing before it moves up. */
export const LOGO_MOVE_DELAY_MILLIS = 1500;
export const LOGO_SPRING = { damping: 30, velocity: 5 } as const;
export const LOGO_LETTERING_FADE_MILLIS = 300;
/** The logo's drawn width as a share of the window width. */
export const LOGO_WIDTH_SHARE = 0.377;
/** Space between the moved logo and the top inset. */
export const LOGO_TOP_GAP = 24;
