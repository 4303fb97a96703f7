import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest keeps one time zone per run (Zurich), so each other zone gets a process of its own.
const root = path.resolve(__dirname, '../../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

const script = (start: string) => `
import { getFirstAvailabilityPageParam, nextDayParam, previousDayParam } from './src/discover/availability/availabilityPages';
const first = getFirstAvailabilityPageParam('${start}');
console.log(JSON.stringify({ first, next: nextDayParam(first), previous: previousDayParam(first) }));
`;

function runIn(zone: string, start: string) {
  const out = execFileSync(tsx, ['--eval', script(start)], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() ?? '{}');
}

describe('the first reservations page in the device zone', () => {
  it.each([
    // 14:30 on the day New York's clocks go forward: its day has 23 hours.
    ['America/New_York', '2025-03-09T18:30:00.000Z', { first: '2025-03-09T05:00:00.000Z', next: '2025-03-10T04:00:00.000Z', previous: '2025-03-08T05:00:00.000Z' }],
    // 09:00 on the day Auckland's clocks go back: its day has 25 hours.
    ['Pacific/Auckland', '2025-04-05T20:00:00.000Z', { first: '2025-04-05T11:00:00.000Z', next: '2025-04-06T12:00:00.000Z', previous: '2025-04-04T11:00:00.000Z' }],
  ])('in %s starts at that zone’s midnight and pages by its calendar days', (zone, start, pages) => {
    expect(runIn(zone, start)).toEqual(pages);
  });
});
