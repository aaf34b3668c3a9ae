/*
 * Pins down which HTML survives sanitizeRichText and which addresses isAllowedLink accepts. Both
 * are tables of an input and its exact result, so a change in the output's quoting or escaping
 * fails as well as a tag let through.
 */
import { isAllowedLink, sanitizeRichText } from '../richText';

describe('sanitizeRichText', () => {
  // Script and style elements go with their content, while an unknown tag such as form loses only
  // the tag and keeps its text. Addresses are judged after decoding: "jav&#x61;", a tab and
  // "script&colon;" still amount to a script address. In "<scr<script>ipt>" the first bracket
  // opens no tag and becomes text, and the script element after it is dropped whole, which leaves
  // "&lt;scr".
  it.each([
    [
      'keeps plain formatting',
      '<p>Hello <b>bold</b> <i>it</i> <u>u</u> <s>s</s></p>',
      '<p>Hello <b>bold</b> <i>it</i> <u>u</u> <s>s</s></p>',
    ],
    [
      'keeps entities as they are',
      '<p>Fish &amp; chips &lt;3</p>',
      '<p>Fish &amp; chips &lt;3</p>',
    ],
    [
      'drops scripts with their content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['drops an unclosed script and all after it', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['drops styles and frames', '<style>p{}</style><iframe src="x"></iframe>ok', 'ok'],
    [
      'drops event handlers',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['drops unquoted handlers', '<b onclick=alert(1)>x</b>', '<b>x</b>'],
    ['drops a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'drops a script address hidden by entities and blanks',
      '<a href="jav&#x61;\tscript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'keeps a web link',
      '<a href="https://shop.test/p?a=1&amp;b=2">x</a>',
      '<a href="https://shop.test/p?a=1&amp;b=2">x</a>',
    ],
    [
      'keeps mail and phone links',
      '<a href="mailto:a@b.test">m</a><a href="tel:+34 600">t</a>',
      '<a href="mailto:a@b.test">m</a><a href="tel:+34 600">t</a>',
    ],
    ['drops tags it does not know, keeping their text', '<form><input value="x">y</form>', 'y'],
    ['drops comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['turns a stray bracket into text', '1 < 2 > 0', '1 &lt; 2 &gt; 0'],
    ['cannot be split into a tag again', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
    [
      'quotes attribute values afresh',
      "<a href='https://x.test/\"><b>'>x</a>",
      '<a href="https://x.test/&quot;&gt;&lt;b&gt;">x</a>',
    ],
    [
      'keeps only the checklist classes',
      '<ul class="checklist evil"><li class="checked x">a</li></ul>',
      '<ul class="checklist"><li class="checked">a</li></ul>',
    ],
    ['drops style attributes', '<p style="background:url(https://x.test)">a</p>', '<p>a</p>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  // Anything but text gives the empty text instead of an error; the number 12 is not turned into
  // "12".
  it.each([[undefined], [null], [12], ['']])('gives the empty text for %p', (value) => {
    expect(sanitizeRichText(value)).toBe('');
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://shop.test/item', true],
    ['HTTP://shop.test', true],
    ['mailto:vendor@shop.test', true],
    ['tel:+971 4 123 4567', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['https://', false],
    ['ftp://files.test', false],
    ['/relative/page', false],
    ['shop.test', false],
    ['tel:call-me', false],
  ])('%s -> %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
