/*
 * Feeds parseReason one piece of markup per case and compares the whole list of runs, so text,
 * order, merging and formatting are checked together. The cases cover formatting, line breaks,
 * entities, dropped content, links and input that is not text.
 */
import { parseReason, type ReasonRun } from '../reasonMarkup';

describe('parseReason', () => {
  // Each row is a name, the input and the expected runs. In the encoded link, "jav&#x61;script:"
  // decodes to "javascript:" before the address check, so the text stays and the href goes. An
  // unclosed script swallows everything up to the end of the input.
  it.each<[string, unknown, ReasonRun[]]>([
    ['plain text, blanks collapsed', 'Paid   for\n order', [{ text: 'Paid for order' }]],
    [
      'bold and strong, nested italic',
      'Order <b>#1</b> <strong>x<em>y</em></strong>',
      [
        { text: 'Order ' },
        { text: '#1', bold: true },
        { text: ' ' },
        { text: 'x', bold: true },
        { text: 'y', bold: true, italic: true },
      ],
    ],
    [
      'line breaks and blocks, no trailing blank line',
      'a<br>b<br/><p>c</p><div>d</div>',
      [
        { text: 'a' },
        { text: '\n' },
        { text: 'b' },
        { text: '\n' },
        { text: 'c' },
        { text: '\n' },
        { text: 'd' },
      ],
    ],
    [
      'entities decoded once',
      'Tom &amp; Jerry &lt;b&gt; &#39;x&#x27; &amp;lt;',
      [{ text: "Tom & Jerry <b> 'x' &lt;" }],
    ],
    [
      'scripts and styles with their content, pictures and comments',
      'a<script>alert(1)</script><style>b{}</style><img src="https://x/p.png" onerror="alert(2)"><!-- hidden -->z',
      [{ text: 'az' }],
    ],
    ['a script that never closes', 'a<script>alert(1)', [{ text: 'a' }]],
    [
      'attributes dropped from text tags',
      '<b style="color:red" onclick="alert(1)">x</b><span class="c">y</span>',
      [{ text: 'x', bold: true }, { text: 'y' }],
    ],
    [
      'a web link kept with its address',
      'See <a href="https://example.com/t?a=1&amp;b=2" target="_blank">terms</a>.',
      [{ text: 'See ' }, { text: 'terms', href: 'https://example.com/t?a=1&b=2' }, { text: '.' }],
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', [{ text: 'x' }]],
    ['an encoded script link', '<a href="jav&#x61;script:alert(1)">x</a>', [{ text: 'x' }]],
    ['a mail link (web addresses only)', "<a href='mailto:a@b.c'>x</a>", [{ text: 'x' }]],
    ['a relative link', '<a href="/admin">x</a>', [{ text: 'x' }]],
    ['no text at all', undefined, []],
    ['a number', 12, []],
    ['a stray angle bracket', '2 < 3 and 4 > 1', [{ text: '2 < 3 and 4 > 1' }]],
  ])('%s', (_name, html, runs) => {
    // toEqual treats a missing flag and an undefined one as the same, so the expected runs list
    // only the formatting that is on.
    expect(parseReason(html)).toEqual(runs);
  });
});
