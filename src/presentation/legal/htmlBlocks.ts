import { Parser } from 'htmlparser2';

/** A stretch of text in one look. A link keeps its look only: it is never followed. */
export type HtmlRun = {
  readonly text: string;
  readonly bold: boolean;
  /** Inside <strong> (not only <b>): a page may give it a look of its own. */
  readonly strong: boolean;
  readonly italic: boolean;
  readonly link: boolean;
};

/** A paragraph, heading or list item of the service's markup, as the views draw it. */
export type HtmlBlock = {
  readonly kind: 'paragraph' | 'heading' | 'listItem';
  /** The element that opened the block ("p", "h2", "li"…), "" for text outside any. */
  readonly tag: string;
  /** "•" or "3." for list items, empty otherwise. */
  readonly marker: string;
  /** How many lists the block is inside. */
  readonly depth: number;
  readonly runs: readonly HtmlRun[];
};

// Their content is code, styling or embedded media: none of it is drawn, none of it runs.
const SKIPPED = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea',
  'video', 'audio', 'noscript', 'template', 'svg', 'math', 'canvas', 'head', 'title',
]);
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'pre',
  'address', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'dl', 'dt', 'dd', 'hr', 'body', 'html',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite', 'dfn', 'var']);
const CELLS = new Set(['td', 'th']);

type List = { ordered: boolean; next: number };

/**
 * Reads the service's markup into blocks of styled text. Only text is kept: tags are never
 * passed on, entities are decoded, white space collapses as a browser collapses it.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: List[] = [];
  let bold = 0;
  let strong = 0;
  let italic = 0;
  let link = 0;
  let skipped = 0;
  let kind: HtmlBlock['kind'] = 'paragraph';
  let tag = '';
  let marker = '';
  let runs: HtmlRun[] = [];

  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) blocks.push({ kind, tag, marker, depth: lists.length, runs: trimmed });
    runs = [];
    kind = 'paragraph';
    tag = '';
    marker = '';
  };

  const addText = (text: string) => {
    if (text.length === 0) return;
    const previous = runs.at(-1);
    const look = { bold: bold > 0, strong: strong > 0, italic: italic > 0, link: link > 0 };
    if (
      previous &&
      previous.bold === look.bold &&
      previous.strong === look.strong &&
      previous.italic === look.italic &&
      previous.link === look.link
    ) {
      runs[runs.length - 1] = { ...previous, text: previous.text + text };
    } else {
      runs.push({ text, ...look });
    }
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (skipped > 0 || SKIPPED.has(name)) {
          skipped += 1;
          return;
        }
        if (name === 'br') {
          addText('\n');
        } else if (BLOCKS.has(name)) {
          flush();
          tag = name;
        } else if (HEADINGS.has(name)) {
          flush();
          kind = 'heading';
          tag = name;
        } else if (name === 'ul' || name === 'ol') {
          flush();
          lists.push({ ordered: name === 'ol', next: 1 });
        } else if (name === 'li') {
          flush();
          const list = lists.at(-1);
          kind = 'listItem';
          tag = 'li';
          if (!list) marker = '•';
          else marker = list.ordered ? `${list.next++}.` : '•';
        } else if (CELLS.has(name)) {
          addText(' ');
        }
        if (BOLD.has(name) || HEADINGS.has(name)) bold += 1;
        if (name === 'strong') strong += 1;
        if (ITALIC.has(name)) italic += 1;
        if (name === 'a') link += 1;
      },
      ontext(text) {
        if (skipped === 0) addText(text.replace(/[ \t\n\r\f]+/g, ' '));
      },
      onclosetag(name) {
        if (skipped > 0) {
          skipped -= 1;
          return;
        }
        if (BOLD.has(name) || HEADINGS.has(name)) bold = Math.max(0, bold - 1);
        if (name === 'strong') strong = Math.max(0, strong - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (name === 'a') link = Math.max(0, link - 1);
        if (BLOCKS.has(name) || HEADINGS.has(name) || name === 'li') flush();
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

/** Drops the white space a browser would not draw: at the block's ends, doubled across runs, around line breaks. */
function trimRuns(runs: readonly HtmlRun[]): HtmlRun[] {
  const kept: HtmlRun[] = [];
  for (const run of runs) {
    let text = run.text.replace(/ *\n */g, '\n');
    const previous = kept.at(-1);
    const before = previous?.text ?? '';
    if (text.startsWith(' ') && (before === '' || /[ \n]$/.test(before))) text = text.slice(1);
    if (previous && text.startsWith('\n') && before.endsWith(' ')) {
      kept[kept.length - 1] = { ...previous, text: before.slice(0, -1) };
    }
    if (text.length > 0) kept.push({ ...run, text });
  }
  // A line break or space at the very end draws nothing in a browser either.
  while (kept.length > 0) {
    const last = kept[kept.length - 1];
    const text = last.text.replace(/[ \n]+$/, '');
    if (text.length > 0) {
      kept[kept.length - 1] = { ...last, text };
      break;
    }
    kept.pop();
  }
  return kept.some((run) => run.text.trim().length > 0) ? kept.filter((run) => run.text.length > 0) : [];
}
