/*
 * Runs the shared hostile-page suite for the page key change-password.
 */
import { describeHostilePage } from '../../testing/hostile-pages';

describeHostilePage('change-password');
