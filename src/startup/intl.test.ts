import '@/startup/intl';

import { describeFormattingResults } from '@test/fixtures/formatting';

// Phones: the platform's date-time formatter with the polyfills that install themselves.
describe('formatting after the phone start-up set-up', () => {
  describeFormattingResults();
});
