/*
 * Checks how the comma-separated language setting becomes a clean list, and what a build's
 * environment takes from it and from package.json. For example, " EN , De ,es" is split, trimmed
 * and lowered to en, de, es.
 */
import packageJson from '../../../package.json';
import { buildEnvironment, parseLanguages } from './environment.base';

describe('parseLanguages', () => {
  it.each([
    ['nothing set', undefined, ['en']],
    ['an empty setting', '', ['en']],
    ['only commas and spaces', ' , ,', ['en']],
    ['one language', 'de', ['de']],
    ['the order given, the first being the default', 'fr,en,de', ['fr', 'en', 'de']],
    ['spaces and capitals', ' EN , De ,es', ['en', 'de', 'es']],
    ['a language named twice', 'de,en,de', ['de', 'en']],
    ['an empty entry between two', 'en,,fr', ['en', 'fr']],
  ])('reads %s', (_case, list, expected) => {
    expect(parseLanguages(list)).toEqual(expected);
  });
});

describe('buildEnvironment', () => {
  // Holds only while the test run itself sets no APP_LANGUAGES; an undeclared name is then read
  // through `typeof`, which does not throw.
  it('offers English alone when the build names no languages, as the app always has', () => {
    const environment = buildEnvironment(true);
    expect(environment.languages).toEqual(['en']);
    expect(environment.defaultLanguage).toBe('en');
  });

  it("sends package.json's version, the one the phone projects carry", () => {
    expect(buildEnvironment(false).version).toBe(packageJson.version);
  });
});
