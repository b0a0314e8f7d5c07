// The ranking of the search over the service's name list, in Node: every prefix of a few
// six-letter queries, as typed letter by letter, with `rankSuggestions` beside the rules in their
// plain form. Prints one JSON line of figures for bench/search.mjs.
import { performance } from 'node:perf_hooks';

import { prepareSuggestions, rankSuggestions } from '@/screens/add-resort/ranking';
import { straightforwardRanking } from '@/screens/add-resort/__tests__/straightforwardRanking';
import { mapSuggestions } from '@/store/suggestions/mapSuggestions';

import { resortList } from '@server/data/resortList';

/** Six-letter queries typed letter by letter: name starts, an accent-free name, region names. */
const QUERIES = ['zermat', 'kitzbu', 'solden', 'austri', 'valais'];
const LOCALE = 'en-US';
const ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS || 20);

type Rank = typeof rankSuggestions;

function percentile(values: number[], share: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function keystrokes(rank: Rank, list: ReturnType<typeof mapSuggestions>, rounds: number) {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++)
    for (const query of QUERIES)
      for (let length = 1; length <= query.length; length++) {
        const started = performance.now();
        rank(list, query.slice(0, length), LOCALE);
        times.push(performance.now() - started);
      }
  return times;
}

const list = mapSuggestions(resortList());

// Each list is prepared once, when the screen opens: timed apart from the keystrokes.
const prepareStarted = performance.now();
prepareSuggestions(list, LOCALE);
const prepareMs = performance.now() - prepareStarted;

// Warm both forms up, so that the figures are of optimised code.
keystrokes(rankSuggestions, list, 2);
keystrokes(straightforwardRanking, list, 1);

const fast = keystrokes(rankSuggestions, list, ROUNDS);
const plain = keystrokes(straightforwardRanking, list, Math.max(2, Math.round(ROUNDS / 4)));
const figures = {
  queries: QUERIES,
  names: list.length,
  keystrokes: fast.length,
  prepareMs,
  p50: percentile(fast, 0.5),
  p95: percentile(fast, 0.95),
  plainP50: percentile(plain, 0.5),
  plainP95: percentile(plain, 0.95),
};
console.log(JSON.stringify({ ...figures, ratioP95: figures.plainP95 / figures.p95 }));
