// Guide texts to HTML. Raw HTML in a text is shown as text; links and
// images are left as plain text too, so a guide page cannot navigate the app
// away or pull anything from outside.
import MarkdownIt from "markdown-it";

const md = new MarkdownIt({ html: false, linkify: false, typographer: false, breaks: false });
md.disable(["link", "image", "autolink", "html_inline", "html_block"]);

export function renderGuideMarkdown(text: string): string {
  return md.render(text);
}
