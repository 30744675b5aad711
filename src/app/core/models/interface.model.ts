/** A nested (or flat, dotted) tree of translations. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/** Theme variable name (for example "--ion-color-primary") to colour value. */
export type ThemeColors = Record<string, string>;

export type InquiryId = number | string;

export interface Inquiry {
  id: InquiryId;
  label: string;
}

export interface InterfacePage {
  key?: string;
  title: string;
  icon?: string;
  tab?: boolean;
  header?: boolean;
  has_refresh?: boolean;
  refresh_after?: number | null;
}

/** The interface description answered by "/interface/init". */
export interface InterfaceData {
  inquiry_id: InquiryId | null;
  inquiries: Inquiry[];
  pages: InterfacePage[];
  i18n?: TranslationTree;
  colors?: ThemeColors;
  [member: string]: unknown;
}

/** A page's payload as the server sends it; each page reads its own members. */
export type PageData = Record<string, unknown>;

/** What initPage emits. */
export interface PageDataResult<T = PageData> {
  fromCache: boolean;
  data: Partial<T>;
}
