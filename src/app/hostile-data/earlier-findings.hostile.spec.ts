/*
 * Runs the shared suite of earlier findings from the testing helpers.
 */
import { describeEarlierFindings } from '../../testing/hostile-pages';

describeEarlierFindings();
