import type { RemoteConfigValue, RemoteConfigValueSource } from './RemoteConfig';

// Firebase's own reading of a text as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read with Firebase Remote Config's conversion rules; the static fallback reads as "", false and 0. */
export function remoteConfigValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    getSource: () => source,
    asString: () => (source === 'static' ? '' : text),
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      if (source === 'static') return 0;
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
  };
}
