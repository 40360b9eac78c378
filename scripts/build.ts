/*
 * Builds everything by passing 'all' to `build`.
 */
import { build } from './expo';
import { main } from './main';

main(() => build('all'));
