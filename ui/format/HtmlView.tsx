import { HtmlText, type TagsStyles } from '../../platform/html/HtmlText';

export type HtmlViewProps = {
  html?: string | null;
  /** A text style per tag name, for example "p" in `GREY`, size 14, `REGULAR`. */
  tagsStyles?: TagsStyles;
};

/** The programme's HTML texts (lesson, plan and cycle-phase descriptions), sanitised. */
export function HtmlView({ html, tagsStyles }: HtmlViewProps) {
  return <HtmlText html={html} tagsStyles={tagsStyles} />;
}
