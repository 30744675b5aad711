import { buildEnvironment } from './environment.base';

/** Production build: configuration fixed at build time. */
export const environment = buildEnvironment(true);
