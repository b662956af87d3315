import { describeFormattingResults } from '@test/fixtures/formatting';

import { whenIntlReady } from './intl.web';

// The web: the polyfills this engine's checks ask for, fetched on demand, then the date patch.
describe('formatting after the web set-up', () => {
  beforeAll(() => whenIntlReady());

  it('starts the set-up once', () => {
    expect(whenIntlReady()).toBe(whenIntlReady());
  });

  it("reads a language tag's language, as the device locale does", () => {
    expect(new Intl.Locale('en-GB').language).toBe('en');
  });

  describeFormattingResults();
});
