export { liveRegionProps, useAnnouncement, type Urgency } from './announcements';
