/** One question of the FAQ with its answer as HTML. */
export interface FaqNode {
  title: string;
  content: string;
}

export interface FaqPageData {
  nodes: FaqNode[];
}
