/*
 * Starts the demo service, then the Expo development server in the same terminal; when Expo exits,
 * this process ends with its code.
 */
import { spawn } from 'node:child_process';
import { address, demoLogin, startDemoService } from './demo';
import { expoCli } from './expo';
import { main, root } from './main';

main(async () => {
  await startDemoService();
  console.log(`Stand-in service at ${address}\n${demoLogin}\n`);
  spawn(process.execPath, [expoCli, 'start'], { cwd: root, stdio: 'inherit' }).on('exit', (code) => process.exit(code));
});
