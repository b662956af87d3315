import { afterScript } from './src/startup/afterScript';

afterScript(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's modules run when it starts, not as the script loads
  require('./src/startup/main');
});
