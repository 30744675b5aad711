/*
 * Runs the hostile-data suite for threads from the testing helpers.
 */
import { describeHostileThread } from '../../testing/hostile-pages';

describeHostileThread();
