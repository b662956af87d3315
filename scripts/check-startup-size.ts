/* Fails when the production web export's start-up script weighs more than its limit. */
import { startupSize, startupVerdict } from './startupSize';

const exportDir = process.argv[2] ?? 'dist/web';
const { ok, lines } = startupVerdict(startupSize(exportDir));
for (const line of lines) (ok ? console.log : console.error)(line);
if (!ok) process.exit(1);
