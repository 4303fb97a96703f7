export { loadFonts } from '@/platform/fonts/adapter';
export type { FontSources } from './FontSources';
