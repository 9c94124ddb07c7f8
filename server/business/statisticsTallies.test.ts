/*
 * Checks the kept tallies at two levels. One test runs a whole scenario in zones on either side of
 * UTC and expects no statistics answer to differ between tallies and rows. The other feeds
 * `splitSpan` plain bounds and checks the text limits it returns.
 */
import { inTimeZone } from '@/jest/inTimeZone';
import { splitSpan } from './statisticsTallies';
import type { Compared } from './statisticsTalliesScenario';

describe('statistics summed from the kept tallies answer exactly what counting the rows answers', () => {
  test.each(['Asia/Kolkata', 'America/Los_Angeles'])('on the demo firm, after every kind of change, with a server in %s', (zone) => {
    // Each round asks eight queries of every statistics path, so 120 over three rounds means five
    // paths; adding a query or a path changes that total.
    const { compared, differing } = inTimeZone<Compared>(zone, 'server/business/statisticsTalliesScenario.ts', 'comparedUnderChanges', 400);
    expect(differing).toEqual([]);
    // Every object under every query, three times: as seeded, as changed, as counted anew.
    expect(compared).toBe(120);
  });
});

describe('a span splits into the UTC days wholly inside it and the pieces of the days its ends cut', () => {
  // Days are compared as text: `2024-05-32` is no date but sorts after every stamp of 31 May, so
  // it closes that day's piece. Backwards bounds give pieces whose start is not below their end,
  // and those are dropped.
  test.each<[string, string | null, string | null, ReturnType<typeof splitSpan>]>([
    ['open both ways', null, null, { after: null, before: null, pieces: [] }],
    [
      'a local day east of UTC',
      '2024-05-30T18:30:00.000Z',
      '2024-05-31T18:30:00.000Z',
      {
        after: '2024-05-30',
        before: '2024-05-31',
        pieces: [
          ['2024-05-30T18:30:00.000Z', '2024-05-31'],
          ['2024-05-31', '2024-05-31T18:30:00.000Z'],
        ],
      },
    ],
    [
      'within one UTC day',
      '2024-05-31T07:00:00.000Z',
      '2024-05-31T09:00:00.000Z',
      { after: '2024-05-31', before: '2024-05-31', pieces: [['2024-05-31T07:00:00.000Z', '2024-05-31T09:00:00.000Z']] },
    ],
    [
      'from a UTC midnight',
      '2024-05-31T00:00:00.000Z',
      null,
      { after: '2024-05-31', before: null, pieces: [['2024-05-31T00:00:00.000Z', '2024-05-32']] },
    ],
    ['backwards', '2024-06-02T07:00:00.000Z', '2024-06-01T07:00:00.000Z', { after: '2024-06-02', before: '2024-06-01', pieces: [] }],
  ])('%s', (_name, from, to, expected) => {
    expect(splitSpan({ from, to })).toEqual(expected);
  });
});
