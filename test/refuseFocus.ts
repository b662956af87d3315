/* Focused tests (`it.only`, `fit`, `describe.only`) silently skip every other test of their file,
 * and Jest's results cannot tell those from skipped ones: a file that focuses fails to run. */
const refuse = (form: string) => {
  const focused = () => {
    throw new Error(`${form} is refused: every test of the file must run. Pick tests with -t.`);
  };
  return Object.assign(focused, { each: () => focused, failing: focused });
};

// eslint-disable-next-line no-restricted-properties -- this is where the focus forms are replaced.
it.only = refuse('it.only') as unknown as typeof it.only;
// eslint-disable-next-line no-restricted-properties -- as above.
describe.only = refuse('describe.only') as unknown as typeof describe.only;
globalThis.fit = refuse('fit') as unknown as typeof fit;
globalThis.fdescribe = refuse('fdescribe') as unknown as typeof fdescribe;
