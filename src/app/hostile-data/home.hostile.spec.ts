/*
 * Runs the shared hostile-page suite for the page key home.
 */
import { describeHostilePage } from '../../testing/hostile-pages';

describeHostilePage('home');
