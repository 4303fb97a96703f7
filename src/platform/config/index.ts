export { settings } from './settings';
export { AppEnvironment, SettingsError, readSettings } from './readSettings';
export type { Settings, RawSettings } from './readSettings';
