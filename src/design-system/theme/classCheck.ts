import { tw } from './tw';

// Utilities that only act beside others: line heights need a font size, colour opacities a colour.
const COMPANIONS = ['text-base', 'bg-black-900 text-black-900 border-black-900'];

function sameStyle(a: object, b: object): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Whether the utility-class facility turns this one class into a style. */
export function isKnownClass(utility: string): boolean {
  if (Object.keys(tw.style(utility)).length > 0) return true;
  return COMPANIONS.some((companion) => !sameStyle(tw.style(`${companion} ${utility}`), tw.style(companion)));
}

/** The classes of a class string that the facility does not know (it would drop them silently). */
export function unknownClasses(classes: string): string[] {
  return classes
    .split(/\s+/)
    .filter((utility) => utility.length > 0)
    .filter((utility) => !isKnownClass(utility));
}
