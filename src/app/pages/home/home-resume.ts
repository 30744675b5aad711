import { InterfacePage } from '../../core/models/interface.model';
import { ResumeMessage, ResumeTab, ResumeView, isIconName } from '../../core/resume/resume-copy';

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

/** An icon's SVG markup from the app's own icon files (the same files the live page shows), or empty. */
async function iconSvg(name: string | undefined, icons: Map<string, Promise<string>>): Promise<string> {
  if (!isIconName(name)) return '';
  let svg = icons.get(name);
  if (!svg) {
    svg = fetch(new URL(`svg/${name}.svg`, document.baseURI))
      .then((answer) => (answer.ok ? answer.text() : ''))
      .then((text) => (text.trimStart().startsWith('<svg') ? text : ''))
      .catch(() => '');
    icons.set(name, svg);
  }
  return svg;
}

/** The view of the copy: the screen's texts with the icons' markup and the theme's colours. */
export async function homeResumeView(screen: HomeScreen): Promise<ResumeView> {
  const icons = new Map<string, Promise<string>>();
  const tabs: ResumeTab[] = await Promise.all(
    screen.tabs.map(async (page) => ({
      title: page.title ?? '',
      svg: await iconSvg(page.icon, icons),
      selected: page.key === 'home',
    })),
  );
  const messages: ResumeMessage[] = await Promise.all(
    screen.messages.map(async ({ icon, ...message }) => ({ ...message, svg: await iconSvg(icon, icons) })),
  );
  return {
    title: screen.title,
    colors: themeColors(),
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
