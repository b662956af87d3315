import { afterScript } from './src/startup/afterScript';
import type * as AuthReturn from './src/startup/authReturn';

afterScript(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules run when it starts, not as the script loads */
  const { startUnlessLoginReturn } = require('./src/startup/authReturn') as typeof AuthReturn;
  startUnlessLoginReturn(() => {
    require('./src/startup/main');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
