/*
 * Pins the bench table from its parts to its whole: the median behind a figure, the verdict on a
 * goal, the rounding of each unit, and the Markdown that joins them. The verdict and table cases
 * use limits close to or on either side of the figure, so a changed comparison or allowance shows
 * up as a changed word.
 */
import { atMost, formatFigure, formatTable, median, timesReference, verdict, type BenchRow } from './table';

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[2, Number.NaN, 9, 4], 4],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    // `toBe` treats NaN as equal to NaN, which the empty case needs. A NaN among the values is
    // dropped first: 2, 9 and 4 remain, with 4 in the middle.
    expect(median(values)).toBe(expected);
  });
});

describe('verdict', () => {
  // Without a third argument the row has no reference, which leaves a ratio goal without a limit.
  const row = (value: number, goal: BenchRow['goal'], reference?: number): BenchRow => ({
    measure: 'm',
    figure: { value, unit: 'ms' },
    reference: reference === undefined ? undefined : { label: 'ref', value: reference },
    goal,
  });

  // Limits are inclusive: 2 × 500 + 1350 = 2350 holds and 2351 does not. In the two-clause case 50
  // is under 60 but over 2 × 20 = 40, and one miss is enough for "no".
  it.each([
    ['a fixed limit met', row(10, [atMost(10, '≤ 10 ms')]), 'yes'],
    ['a fixed limit missed', row(10.01, [atMost(10, '≤ 10 ms')]), 'no'],
    ['a ratio with an allowance met', row(2350, [timesReference(2, '≤ 2×', 1350)], 500), 'yes'],
    ['a ratio with an allowance missed', row(2351, [timesReference(2, '≤ 2×', 1350)], 500), 'no'],
    ['one of two clauses missed', row(50, [atMost(60, 'a'), timesReference(2, 'b')], 20), 'no'],
    ['a figure that could not be measured', row(Number.NaN, [atMost(10, 'a')]), 'not measured'],
    ['a ratio without its reference', row(5, [timesReference(2, 'b')]), 'not measured'],
    ['a row without a goal', row(5, []), '—'],
  ])('%s', (_name, input, expected) => {
    expect(verdict(input)).toBe(expected);
  });
});

describe('formatFigure', () => {
  // Milliseconds lose decimals as they grow: two below 10, one below 100, then none. Bytes change
  // to MB at 1,048,576, so 358,400 stays in KB as 350.0.
  it.each([
    [0.8049, 'ms', '0.80 ms'],
    [62.46, 'ms', '62.5 ms'],
    [1349.6, 'ms', '1350 ms'],
    [358_400, 'bytes', '350.0 KB'],
    [8_178_893, 'bytes', '7.80 MB'],
    [0.4375, 'share', '43.8 %'],
    [0, 'share', '0.0 %'],
    [Number.NaN, 'ms', 'n/a'],
  ] as const)('%d %s is %s', (value, unit, expected) => {
    expect(formatFigure(value, unit)).toBe(expected);
  });
});

describe('formatTable', () => {
  it('shows each figure beside its reference, the ratio, the goal with its limit, whether it holds, and the notes once each', () => {
    // The first row misses 2 × 600 + 1350 = 2550. The second meets its fixed 30 but misses 2 × 10
    // = 20. The last two share a note and have neither reference nor goal.
    const rows: BenchRow[] = [
      {
        measure: 'First screen ready',
        note: 'allowance 1350 ms',
        figure: { value: 3000, unit: 'ms' },
        reference: { label: 'blank app', value: 600 },
        goal: [timesReference(2, '≤ 2× blank + 1350 ms', 1350)],
      },
      {
        measure: 'Restore | 1 MB',
        figure: { value: 24, unit: 'ms' },
        reference: { label: 'plain read', value: 10 },
        goal: [atMost(30, '≤ 30 ms/MB'), timesReference(2, '≤ 2× plain')],
      },
      { measure: 'Total JS, raw', note: 'all scripts', figure: { value: 2048, unit: 'bytes' }, goal: [] },
      { measure: 'Total JS, gzip', note: 'all scripts', figure: { value: 1024, unit: 'bytes' }, goal: [] },
    ];
    // Compared as one string, so spacing counts too. The pipe in a measure's name is escaped to
    // keep it from opening a new column, and the shared note keeps a single number.
    expect(formatTable(rows)).toBe(
      [
        '| Measure | Figure | Reference | Ratio | Goal | Holds |',
        '| --- | --- | --- | --- | --- | --- |',
        '| First screen ready [1] | 3000 ms | 600 ms blank app | 5.00× | ≤ 2× blank + 1350 ms (2550 ms) | no |',
        '| Restore \\| 1 MB | 24.0 ms | 10.0 ms plain read | 2.40× | ≤ 30 ms/MB (30.0 ms) and ≤ 2× plain (20.0 ms) | no |',
        '| Total JS, raw [2] | 2.0 KB |  |  |  | — |',
        '| Total JS, gzip [2] | 1.0 KB |  |  |  | — |',
        '',
        '[1] allowance 1350 ms',
        '[2] all scripts',
      ].join('\n'),
    );
  });
});
