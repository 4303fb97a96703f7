export { FALLBACK_LANGUAGE_CODE, LocaleUtils } from './LocaleUtils';
