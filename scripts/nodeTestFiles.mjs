/**
 * A node:test reporter that writes, as JSON, how many tests ran in each file: the TAP and spec
 * reporters do not say which file a test came from. Suites, skipped and to-do tests are not
 * counted. Read by scripts/runCounts.ts.
 */
export default async function* nodeTestFiles(source) {
  const files = {};
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { file, details, skip, todo } = event.data;
    if (!file || details?.type === 'suite' || skip || todo) continue;
    files[file] = (files[file] ?? 0) + 1;
  }
  yield `${JSON.stringify(files, null, 2)}\n`;
}
