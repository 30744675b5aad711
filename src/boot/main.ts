/*
 * Runs the boot as soon as it loads; `./resume` itself only defines it.
 */
import { start } from './resume';

start(window);
