import { isIconName } from '../core/resume/resume-copy';

/**
 * An icon's SVG markup from the app's own icon folder (svg/, the files the icon component shows
 * by name), or empty for a name that is no icon name, a missing file or one that is no SVG. The
 * name comes from the server; the markup never does. Pass a cache to fetch each name once.
 */
export function appIconSvg(name: unknown, cache?: Map<string, Promise<string>>): Promise<string> {
  if (!isIconName(name)) return Promise.resolve('');
  let svg = cache?.get(name);
  if (!svg) {
    svg = fetch(new URL(`svg/${name}.svg`, document.baseURI))
      .then((answer) => (answer.ok ? answer.text() : ''))
      .then((text) => (isSvgMarkup(text) ? text : ''))
      .catch(() => '');
    cache?.set(name, svg);
  }
  return svg;
}

/** True for a text that is SVG markup (an icon file), not an HTML page or an error text. */
export function isSvgMarkup(text: unknown): text is string {
  return typeof text === 'string' && text.trimStart().startsWith('<svg');
}
