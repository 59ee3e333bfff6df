import sanitizeHtml from 'sanitize-html';
import { trimSlashes } from '../src/library/analytics/slug';
import { ARTICLE_HTML_OPTIONS, HtmlSanitizer } from '../src/library/html/HtmlSanitizer';
import { median, time } from './timing';

/**
 * Texts from outside whose handling once took time growing with the square of their length: each
 * shape is timed at its length beside the same shape 4x shorter, measured in the same run; a
 * ratio near 4 is linear, one near 16 quadratic, and one near 1 a text cut at a bound. Beside
 * them, what two of the shapes cost the code they replaced, at lengths it finishes in seconds.
 */
const RUNS = 9;

function repeatedTo(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

function slashRun(length: number): string {
  return `x${'/'.repeat(length)}x`;
}

/** Runs of "/" at both ends, which the trim walks all along. */
function slashEnds(length: number): string {
  const half = '/'.repeat(length / 2);
  return `${half}x${half}`;
}

const SOUND_PIECE =
  '<p>Kick-off at <b>20:45</b>, <a href="https://a.example/m">match centre</a>.</p>' +
  '<ul><li><em>One</em><ul><li>Two <strong>three</strong></li></ul></li></ul>' +
  '<table><tbody><tr><td align="center">1</td><td>2</td></tr></tbody></table>';

/** Opened 63 deep, closed again, repeated: the deepest nesting kept, as often as it fits. */
const DEEPEST_KEPT = `${'<b>'.repeat(63)}x${'</b>'.repeat(63)}`;

interface Shape {
  name: string;
  input: (length: number) => string;
  run: (input: string) => unknown;
  length: number;
  runs?: number;
  /** Calls timed together, for a figure above the clock's grain. */
  calls?: number;
}

const sanitize = (html: string) => HtmlSanitizer.sanitize(html);
const replacedTrim = (text: string) => text.replace(/^\/+|\/+$/g, '');
const libraryAlone = (html: string) => sanitizeHtml(html, ARTICLE_HTML_OPTIONS);

const SHAPES: Shape[] = [
  {
    name: 'trimSlashes, "x" + a run of "/" + "x"',
    input: slashRun,
    run: trimSlashes,
    length: 400_000,
    calls: 1000,
  },
  {
    name: 'trimSlashes, runs of "/" at both ends of an "x"',
    input: slashEnds,
    run: trimSlashes,
    length: 400_000,
    calls: 10,
  },
  {
    name: 'sanitize, "<b><i>" unclosed, repeated',
    input: length => repeatedTo('<b><i>', length),
    run: sanitize,
    length: 400_000,
    calls: 20,
  },
  {
    name: 'sanitize, "<table><tr><td>" unclosed, repeated',
    input: length => repeatedTo('<table><tr><td>', length),
    run: sanitize,
    length: 400_000,
    calls: 20,
  },
  {
    name: 'sanitize, nested 63 deep and closed, repeated',
    input: length => repeatedTo(DEEPEST_KEPT, length),
    run: sanitize,
    length: 100_000,
  },
  {
    name: 'sanitize, a sound paragraph (lists, a table, links)',
    input: length => repeatedTo(SOUND_PIECE, length),
    run: sanitize,
    length: 100_000,
  },
  {
    name: 'replaced: the anchored pattern, "x" + a run of "/" + "x"',
    input: slashRun,
    run: replacedTrim,
    length: 20_000,
    runs: 3,
  },
  {
    name: 'replaced: the sanitiser library alone, "<b><i>" unclosed',
    input: length => repeatedTo('<b><i>', length),
    run: libraryAlone,
    length: 100_000,
    runs: 3,
  },
];

/** Milliseconds of one call: the median of the runs, each of `calls` calls. */
function measure(shape: Shape, length: number): number {
  const input = shape.input(length);
  const calls = shape.calls ?? 1;
  const runAll = () => {
    for (let call = 0; call < calls; call += 1) {
      shape.run(input);
    }
  };
  runAll();
  return median(Array.from({ length: shape.runs ?? RUNS }, () => time(runAll))) / calls;
}

/** Milliseconds, or microseconds for a figure below a tenth of one. */
function duration(ms: number): string {
  return ms < 0.1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`;
}

test('texts from outside: time against length', () => {
  const lines = SHAPES.map(shape => {
    const short = measure(shape, shape.length / 4);
    const long = measure(shape, shape.length);
    return `  ${shape.name}: ${shape.length} characters ${duration(long)} | ${
      shape.length / 4
    } characters ${duration(short)} | ratio ${(long / short).toFixed(2)}x`;
  });
  console.log(
    [
      `Texts from outside (median of ${RUNS} runs, 3 for the replaced code; each beside the same shape 4x shorter):`,
      ...lines,
    ].join('\n'),
  );
  expect(lines).toHaveLength(SHAPES.length);
});
