/*
 * Checks that a travel date shows as the day written, in zones on both sides of UTC. Each case
 * runs a small script in a child process and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest keeps one time zone per run, so each zone gets a process of its own reading the same travel dates.
const root = path.resolve(__dirname, '../../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

const script = `
import { readTravelDate, travelDateText } from './src/public-transport/data/travelDate';
const days = ['2026-03-14', '2026-03-15', '2026-03-13'].map(readTravelDate);
console.log(JSON.stringify({
  days: days.map(travelDateText),
  // What reading the day as midnight in UTC gives in this zone: proves the zone is in force.
  instantDay: new Date('2026-03-14').getDate(),
}));
`;

function runIn(zone: string) {
  // TZ comes after the spread so that it wins over an inherited one; cwd makes the script's
  // relative import resolve.
  const out = execFileSync(tsx, ['--eval', script], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out.trim().split('\n').pop() ?? '{}');
}

// Midnight UTC on 14 March is still the evening of the 13th in New York and 14:00 on the 14th in
// Kiritimati.
describe.each([
  ['America/New_York', 13],
  ['America/Sao_Paulo', 13],
  ['Pacific/Kiritimati', 14],
])('travel dates of bought tickets in %s', (zone, instantDay) => {
  it('show each travel date as the day written', () => {
    expect(runIn(zone)).toEqual({
      days: ['14.03.2026', '15.03.2026', '13.03.2026'],
      instantDay,
    });
  });
});
