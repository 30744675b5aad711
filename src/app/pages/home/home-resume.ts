import { RESUME_PAGE } from '../../core/resume/resume-copy';
import { renderResumeCopy } from '../../core/resume/resume-markup';

/** Rows of the latest messages the copy keeps at most: more than a tall screen shows. */
export const COPY_MESSAGE_ROWS = 12;

/** What the copy takes from the page beside its markup. */
export interface HomeCopyParts {
  /** The page's title, as the header shows it. */
  title: string;
  /** A data address of the welcome picture, or empty. */
  picture: string;
  /** The welcome text, markup already cleaned by the app's sanitiser. */
  welcome: string;
}

/** Attributes that only the live page needs: Angular's own, and what makes an element act. */
const LIVE_ONLY = /^(_ng|ng-|on)|^(id|href|tabindex|type)$/i;

/** The clone without comments and without the attributes that only the live page needs. */
function cleaned<T extends Element>(element: T): T {
  const clone = element.cloneNode(true) as T;
  const doc = element.ownerDocument;
  const comments: Node[] = [];
  const walker = doc.createTreeWalker(clone, NodeFilter.SHOW_COMMENT);
  while (walker.nextNode()) comments.push(walker.currentNode);
  comments.forEach((comment) => comment.parentNode?.removeChild(comment));
  for (const node of [clone, ...clone.querySelectorAll('*')])
    for (const name of node.getAttributeNames()) if (LIVE_ONLY.test(name)) node.removeAttribute(name);
  return clone;
}

/** The theme colours the server set, as the root element's style variables carry them. */
function themeColors(): Record<string, string> {
  const style = document.documentElement.style;
  const colors: Record<string, string> = {};
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (name.startsWith('--ion-') || name.startsWith('--app-school-'))
      colors[name] = style.getPropertyValue(name).trim();
  }
  return colors;
}

/**
 * The still copy of the home screen, made of the live page's own markup: its welcome card and
 * latest messages (`page`, the page's element) and the tab bar's (`tabBar`), cloned and cleaned,
 * with the copy's own page selected in the bar. Only inert markup is kept: texts as the page drew
 * them, the welcome text as the sanitiser cleaned it, the app's own icons, the picture as a data
 * address. Null when the page has not drawn its first screen.
 */
export function homeResumeCopy(page: Element, tabBar: Element | null, parts: HomeCopyParts): string | null {
  const card = page.querySelector('.rc-card.welcome');
  const list = page.querySelector('.rc-list.messages');
  if (!card || !list) return null;

  const cardCopy = cleaned(card);
  const image = cardCopy.querySelector('img');
  if (image && parts.picture.startsWith('data:image/')) image.setAttribute('src', parts.picture);
  else image?.remove();
  const welcome = cardCopy.querySelector('.rc-card-content');
  if (welcome) welcome.innerHTML = parts.welcome;

  const listCopy = cleaned(list);
  [...listCopy.querySelectorAll('.rc-item')].slice(COPY_MESSAGE_ROWS).forEach((row) => row.remove());

  const barCopy = tabBar ? cleaned(tabBar) : null;
  for (const tab of barCopy?.querySelectorAll<HTMLElement>('.rc-tab') ?? []) {
    const selected = tab.dataset['tab'] === RESUME_PAGE;
    tab.classList.toggle('rc-selected', selected);
    // The copy marks its tab with its own class alone: a tap on it moves that mark.
    tab.classList.remove('tab-selected');
    tab.setAttribute('aria-selected', String(selected));
  }

  return renderResumeCopy({
    title: parts.title,
    colors: themeColors(),
    content: cardCopy.outerHTML + listCopy.outerHTML,
    tabBar: barCopy?.outerHTML ?? '',
    mode: document.documentElement.classList.contains('ios') ? 'ios' : 'md',
  });
}
