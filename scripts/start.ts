/*
 * Rebuilds the browser version if its sources have changed, then starts the demo service with it.
 */
import { address, demoLogin, startDemoService } from './demo';
import { build, dist, isBuildStale } from './expo';
import { main } from './main';

main(async () => {
  if (isBuildStale()) build('web');
  await startDemoService(dist);
  console.log(`\nOpen ${address}\n${demoLogin}\nOne-time codes appear here. Ctrl-C stops.\n`);
});
