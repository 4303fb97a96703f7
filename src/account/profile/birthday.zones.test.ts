/*
 * Runs the birthday conversions in child processes set to a zone west and a zone east of UTC and
 * compares the JSON each one prints. The calendar-day results must be the same in both zones,
 * while the two instant-based values must differ as listed per zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest keeps one time zone per run, so each zone gets a process of its own running the same conversions.
const root = path.resolve(__dirname, '../../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

/**
 * The import path is relative, so the script relies on runIn starting it in the project root.
 */
const script = `
import { birthdayFieldOf, birthdayFieldOfPicked, dateOfBirthOf, dateOfBirthText } from './src/account/profile/birthday';
const picked = new Date(1990, 4, 17, 0, 0);
const field = birthdayFieldOfPicked(picked);
const sent = dateOfBirthText(dateOfBirthOf(field)!);
console.log(JSON.stringify({
  field,
  sent,
  readBack: birthdayFieldOf(sent),
  seeded: birthdayFieldOf('1988-03-12T00:00:00.000Z'),
  // What reading and writing as instants in this zone would give: proves the zone is in force.
  instantDay: new Date('1990-05-17T00:00:00.000Z').getDate(),
  instantSave: picked.toISOString(),
}));
`;

function runIn(zone: string) {
  const out = execFileSync(tsx, ['--eval', script], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // Only the last printed line is parsed, so earlier output does not disturb the result.
  return JSON.parse(out.trim().split('\n').pop() ?? '{}');
}

// Midnight UTC on 17 May is 20:00 on the 16th in New York, hence instantDay 16. Local midnight in
// Auckland, 12 hours ahead, is noon UTC on the 16th.
describe.each([
  ['America/New_York', { instantDay: 16, instantSave: '1990-05-17T04:00:00.000Z' }],
  ['Pacific/Auckland', { instantDay: 17, instantSave: '1990-05-16T12:00:00.000Z' }],
])('the birthday in %s', (zone, naive) => {
  it('is saved and read back as the day picked', () => {
    const result = runIn(zone);
    expect(result).toEqual({
      field: '17/05/1990',
      sent: '1990-05-17T00:00:00.000Z',
      readBack: '17/05/1990',
      seeded: '12/03/1988',
      ...naive,
    });
  });
});
