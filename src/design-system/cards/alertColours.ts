import type { ColorToken } from '../theme';

export type AlertColour = 'yellow' | 'red' | 'green' | 'petrol';

export type AlertLook = { background: ColorToken; text: ColorToken };

const ALERT_LOOKS: Record<AlertColour, AlertLook> = {
  yellow: { background: 'yellow-300', text: 'petrol-100' },
  red: { background: 'red-600', text: 'white-50' },
  green: { background: 'green-200', text: 'petrol-100' },
  petrol: { background: 'petrol-100', text: 'petrol-900' },
};

/** Any colour the banner does not name looks like the default petrol one. */
export function alertLook(colour: string | undefined): AlertLook {
  return ALERT_LOOKS[colour as AlertColour] ?? ALERT_LOOKS.petrol;
}
