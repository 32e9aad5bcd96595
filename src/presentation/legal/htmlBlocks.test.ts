/*
 * Checks the parser's blocks by turning each into one readable line and comparing the lines with a
 * table of markup samples. A separate case feeds it deep nesting and a very long paragraph. The
 * notation covers kind, marker, depth, bold, italic and link, but not a block's `tag` or a run's
 * `strong`, so a change to those two passes unnoticed here.
 */
import type { HtmlBlock } from './htmlBlocks';
import { htmlBlocks } from './htmlBlocks';

/** One block as "kind marker depth: text", runs marked *bold*, _italic_, [link]. */
function describeBlocks(blocks: readonly HtmlBlock[]): string[] {
  return blocks.map((block) => {
    const text = block.runs
      .map((run) => {
        // The marks wrap from the inside out: link, italic, bold. Each run is wrapped separately,
        // so a bold "firm " followed by a bold italic "promise" reads `*firm **_promise_*`, where
        // the double star is one run's end and the next one's start.
        let out = run.text;
        if (run.link) out = `[${out}]`;
        if (run.italic) out = `_${out}_`;
        if (run.bold) out = `*${out}*`;
        return out;
      })
      .join('');
    // An empty marker also drops its leading space, giving "paragraph 0: …" beside "listItem 2. 2:
    // …", where "2." is the marker and the last 2 the depth.
    return `${block.kind}${block.marker ? ` ${block.marker}` : ''} ${block.depth}: ${text}`;
  });
}

describe('htmlBlocks', () => {
  // Each row holds the test's name, the markup and the expected lines. In the nested list, "two"
  // has depth 1 because opening `<ol>` closes that item before the inner list is counted.
  it.each<[string, string, string[]]>([
    ['paragraphs and headings as bold paragraphs', '<h2>Terms</h2><p>Paid monthly.</p><p>Second.</p>', ['heading 0: *Terms*', 'paragraph 0: Paid monthly.', 'paragraph 0: Second.']],
    ['bold and italic runs, nested', '<p>A <strong>firm <em>promise</em></strong> and <b>b</b><i>i</i></p>', ['paragraph 0: A *firm **_promise_* and *b*_i_']],
    ['links keep their text only', '<p>See <a href="javascript:alert(1)" onclick="x()">our page</a>.</p>', ['paragraph 0: See [our page].']],
    [
      'unordered, ordered and nested lists',
      '<ul><li>one</li><li>two<ol><li>first</li><li>second</li></ol></li></ul>',
      ['listItem • 1: one', 'listItem • 1: two', 'listItem 1. 2: first', 'listItem 2. 2: second'],
    ],
    ['line breaks inside a paragraph, a final one dropped', '<p>line one<br>line two<br/></p>', ['paragraph 0: line one\nline two']],
    ['white space collapses as in a browser', '<p>\n   many    spaces\n\t here  </p>  <p> <b> bold </b> next</p>', ['paragraph 0: many spaces here', 'paragraph 0: *bold *next']],
    ['entities are decoded into text, never into markup', '<p>Tom &amp; Jerry &lt;b&gt;not bold&lt;/b&gt; &#8377;5&nbsp;000</p>', ['paragraph 0: Tom & Jerry <b>not bold</b> ₹5\u00a0000']],
    [
      'script, style, embedded content and comments are dropped',
      '<p>kept</p><script>steal()</script><style>p{}</style><iframe src="x"><p>inner</p></iframe><!-- note --><noscript>n</noscript><p>also</p>',
      ['paragraph 0: kept', 'paragraph 0: also'],
    ],
    ['text outside any tag and unclosed tags', 'plain start <p>open <b>bold never closed', ['paragraph 0: plain start', 'paragraph 0: open *bold never closed*']],
    ['upper-case tags and a stray closing tag', '<P>Upper <STRONG>case</STRONG></P></b></li><p>after</p>', ['paragraph 0: Upper *case*', 'paragraph 0: after']],
    ['a list item outside a list still gets a bullet', '<li>lonely</li>', ['listItem • 0: lonely']],
    ['nothing to draw', '   <p> </p><div></div><br>', []],
  ])('%s', (_name, html, expected) => {
    expect(describeBlocks(htmlBlocks(html))).toEqual(expected);
  });

  it('survives deep nesting and long input without losing the text', () => {
    // Every level opens a block and a bold, but blocks without text are discarded, so the 2,000
    // levels leave a single "deep" block ahead of the paragraph.
    const depth = 2_000;
    const html = `${'<div><b>'.repeat(depth)}deep${'</b></div>'.repeat(depth)}<p>${'word '.repeat(20_000)}</p>`;
    const blocks = htmlBlocks(html);
    expect(describeBlocks(blocks)[0]).toBe('paragraph 0: *deep*');
    // 20,000 words of five characters make 100,000, less the final space trimmed at the block's
    // end: 99,999, all in one run because neighbouring text of the same look is merged.
    expect(blocks[1].runs[0].text).toHaveLength('word '.length * 20_000 - 1);
  });
});
