/* global __dirname */
/**
 * Which unit test files deal with dates and times, found from the tree each time Jest starts, so
 * a new or moved file is picked up without anyone listing it. A test file is chosen when:
 * - it imports the date helpers, the date library or the test clock helpers (`@test/time`, its
 *   waiting helpers `until` and `wait` aside);
 * - it sets the clock (`jest.setSystemTime`, `fixClock`, fake timers started at a `now`);
 * - it holds a date-time such as "2024-03-31 01:30" or "2024-03-31T01:30";
 * - a module of the app that it imports directly imports the date helpers or the date library
 *   (the session row, the random delay, the chart's bars, the tariff times and so on).
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const TEST_FILE = /\.test\.tsx?$/;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const IMPORT = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.mock\s*\(\s*)['"]([^'"]+)['"]/g;
// What reads, converts or formats a date or a time of day, and the tests' own clock.
const TIME_MODULE = /(?:^|\/)(?:dateHelpers|dateLib)(?:\/|$)|^dayjs(?:\/|$)/;
const TEST_TIME = /import\s*\{([^}]*)\}\s*from\s*['"]@test\/time['"]/g;
const WAITING_ONLY = new Set(['until', 'wait']);
const SETS_CLOCK = /setSystemTime|fixClock\(|useFakeTimers\(\s*\{[^}]*\bnow\b/;
const DATE_TIME = /\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/;

const readText = (file) => {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

const importsOf = (text) => [...text.matchAll(IMPORT)].map((match) => match[1]);

/** The file an app import names, or undefined for a package or a file outside the tree. */
function resolve(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('@test/')) base = path.join(ROOT, 'test', specifier.slice(6));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return SOURCE_EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
}

const readsTime = (specifiers) => specifiers.some((specifier) => TIME_MODULE.test(specifier));

/** Whether a test takes the clock helpers of `@test/time`, beyond waiting for a condition. */
const usesTestClock = (text) =>
  [...text.matchAll(TEST_TIME)].some((match) =>
    match[1]
      .split(',')
      .map((name) => name.replace(/^\s*type\s+/, '').trim())
      .some((name) => name && !WAITING_ONLY.has(name)),
  );

const sourceReadsTime = new Map();
function moduleReadsTime(file) {
  if (!sourceReadsTime.has(file)) {
    sourceReadsTime.set(file, readsTime(importsOf(readText(file))));
  }
  return sourceReadsTime.get(file);
}

/**
 * Why a test file is about dates and times, or undefined when it is not.
 * @param {string} file
 * @returns {string | undefined}
 */
function reasonFor(file) {
  const text = readText(file);
  const specifiers = importsOf(text);
  if (readsTime(specifiers) || usesTestClock(text)) return 'imports the date or clock helpers';
  if (SETS_CLOCK.test(text)) return 'sets the clock';
  if (DATE_TIME.test(text)) return 'holds a date-time';
  const subject = specifiers
    .map((specifier) => resolve(specifier, file))
    .find(
      (source) => source && !source.startsWith(path.join(ROOT, 'test')) && moduleReadsTime(source),
    );
  return subject ? `tests ${path.relative(ROOT, subject)}, which reads dates` : undefined;
}

function testFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...testFiles(full));
    else if (TEST_FILE.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * The chosen test files under the given roots, each with why it was chosen, sorted.
 * @param {string[]} roots
 * @returns {{ file: string, reason: string }[]}
 */
function timeTests(roots) {
  return roots
    .filter((root) => fs.existsSync(root))
    .flatMap(testFiles)
    .map((file) => ({ file, reason: reasonFor(file) }))
    .filter((entry) => entry.reason)
    .sort((a, b) => a.file.localeCompare(b.file));
}

module.exports = { timeTests, reasonFor };

if (require.main === module) {
  const roots = ['src', 'test', 'scripts', 'metro'].map((dir) => path.join(ROOT, dir));
  const chosen = timeTests(roots);
  for (const { file, reason } of chosen) console.log(`${path.relative(ROOT, file)}  (${reason})`);
  console.log(`${chosen.length} test files run on every phone zone.`);
}
