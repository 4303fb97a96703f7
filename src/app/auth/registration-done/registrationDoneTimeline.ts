/** Moments of the welcome animation, in ms from the screen's first layout. */
export const RegistrationDoneTimeline = {
  messageFadeIn: 2000,
  /** After 1500 ms fully shown; the status bar turns dark as the message starts to fade. */
  messageFadeOut: 3800,
  panelDown: 4000,
  greeting: 5000,
  titleAndButton: 6200,
  firstDecoration: 6450,
  car: 6500,
  secondDecoration: 6650,
} as const;

/** How long each part takes, in ms. */
export const RegistrationDoneDurations = {
  messageFade: 300,
  greetingFade: 600,
  titleFade: 600,
  carSlide: 1200,
} as const;

/** The panel uncovers the upper two thirds of the screen. */
export const PANEL_DROP_SHARE = 2 / 3;
export const PANEL_SPRING = { mass: 0.5, damping: 14, stiffness: 90 } as const;

/** The greetings are fixed texts, not translated. */
export function greetingFor(firstName: string | undefined): string {
  const name = firstName?.trim();
  return name ? `Hey ${name}!` : 'Hey!';
}
