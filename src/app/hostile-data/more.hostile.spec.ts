/*
 * Runs the further hostile-data suite kept in the testing helpers.
 */
import { describeHostileMore } from '../../testing/hostile-pages';

describeHostileMore();
