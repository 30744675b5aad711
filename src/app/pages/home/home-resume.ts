import { InterfacePage } from '../../core/models/interface.model';
import { ResumeMessage, ResumeTab, ResumeView } from '../../core/resume/resume-copy';
import { appIconSvg } from '../../shared/app-icon-svg';

/** The home screen's texts as the live page shows them, for the still copy (core/resume/). */
export interface HomeScreen {
  title: string;
  tabs: InterfacePage[];
  image: string;
  subTitle: string;
  cardTitle: string;
  welcome: string;
  listHeader: string;
  noMessages: string;
  messages: (Omit<ResumeMessage, 'svg'> & { icon?: string })[];
}

/** One colour of the live page: a property of the element that `selector` finds, in the shadow root after `inner`. */
type ColourSource = [variable: string, selector: string, inner: string | null, property: string];

/**
 * The colours the live page is drawn in now (the school's theme, light or dark), taken from the
 * page itself, so that the copy, which has no framework, draws in exactly these.
 */
const LIVE_COLOURS: ColourSource[] = [
  ['--rc-page', 'app-tab-home ion-content', '#background-content', 'background-color'],
  ['--rc-toolbar', 'app-tab-home ion-toolbar', '.toolbar-background', 'background-color'],
  ['--rc-toolbar-border', 'app-tab-home ion-toolbar', '.toolbar-background', 'border-bottom-color'],
  ['--rc-toolbar-color', 'app-tab-home ion-title', null, 'color'],
  ['--rc-card', 'app-tab-home ion-card.welcome', null, 'background-color'],
  ['--rc-card-color', 'app-tab-home ion-card.welcome ion-card-content', null, 'color'],
  ['--rc-subtitle', 'app-tab-home ion-card.welcome ion-card-subtitle', null, 'color'],
  ['--rc-card-title', 'app-tab-home ion-card.welcome ion-card-title', null, 'color'],
  ['--rc-list', 'app-tab-home ion-list.messages', null, 'background-color'],
  ['--rc-list-header', 'app-tab-home ion-list.messages ion-list-header', null, 'color'],
  ['--rc-item', 'app-tab-home ion-list.messages ion-item', '.item-native', 'background-color'],
  ['--rc-item-color', 'app-tab-home ion-list.messages ion-item ion-label', null, 'color'],
  ['--rc-item-line', 'app-tab-home ion-list.messages ion-item', '.item-inner', 'border-bottom-color'],
  ['--rc-item-text', 'app-tab-home ion-list.messages ion-item ion-label p', null, 'color'],
  ['--rc-tabbar', 'ion-tab-bar', null, 'background-color'],
  ['--rc-tabbar-border', 'ion-tab-bar', null, 'border-top-color'],
  ['--rc-tab', 'ion-tab-button:not(.tab-selected)', null, 'color'],
  ['--rc-tab-selected', 'ion-tab-button.tab-selected', null, 'color'],
];

function liveColours(): Record<string, string> {
  const colours: Record<string, string> = {};
  for (const [variable, selector, inner, property] of LIVE_COLOURS) {
    const host = document.querySelector(selector);
    const element = inner ? host?.shadowRoot?.querySelector(inner) : host;
    const value = element ? getComputedStyle(element).getPropertyValue(property).trim() : '';
    if (value) colours[variable] = value;
  }
  return colours;
}

/** The theme colours the server set, as the root element's style variables carry them. */
function themeColors(): Record<string, string> {
  const style = document.documentElement.style;
  const colors: Record<string, string> = {};
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (name.startsWith('--ion-')) colors[name] = style.getPropertyValue(name).trim();
  }
  return colors;
}

/** The view of the copy: the screen's texts with the icons' markup and the theme's colours. */
export async function homeResumeView(screen: HomeScreen): Promise<ResumeView> {
  const icons = new Map<string, Promise<string>>();
  const tabs: ResumeTab[] = await Promise.all(
    screen.tabs.map(async (page) => ({
      key: page.key ?? '',
      title: page.title ?? '',
      svg: await appIconSvg(page.icon, icons),
      selected: page.key === 'home',
    })),
  );
  const messages: ResumeMessage[] = await Promise.all(
    screen.messages.map(async ({ icon, ...message }) => ({ ...message, svg: await appIconSvg(icon, icons) })),
  );
  return {
    title: screen.title,
    colors: { ...themeColors(), ...liveColours() },
    tabs,
    card: {
      image: screen.image,
      subTitle: screen.subTitle,
      title: screen.cardTitle,
      welcome: screen.welcome,
    },
    listHeader: screen.listHeader,
    messages,
    noMessages: screen.noMessages,
  };
}
