/*
 * Runs one desk command from the command line against the demo database.
 */
import { demoDataFile, openDatabase } from '../standin/database';
import { runDesk } from '../standin/desk';
import { main } from './main';

main(() => console.log(runDesk(openDatabase(demoDataFile), process.argv.slice(2))));
