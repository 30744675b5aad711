import { buildEnvironment } from './environment.base';

/** Development build: the same configuration with console output for HTTP failures. */
export const environment = buildEnvironment(false);
