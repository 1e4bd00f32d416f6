/*
 * Checks the cleaning of shop description HTML and the small page built around the result. The
 * first table pairs an input with the exact string expected back, so attribute order and the place
 * of an added alt matter there. The second feeds in broken or nested markup and checks what must
 * be absent. The last test covers the page wrapper, which cleans the description itself.
 */
import { descriptionDocument, sanitiseDescription } from '../descriptionHtml';

describe('the description sanitiser', () => {
  test.each([
    ['formatting and headings stay', '<h2>Soft</h2><p><b>80</b> <em>wipes</em><br>a pack</p>', '<h2>Soft</h2><p><b>80</b> <em>wipes</em><br>a pack</p>'],
    ['lists and tables stay, cells keep their span', '<ul><li>one</li></ul><table><tr><td colspan="2">x</td></tr></table>', '<ul><li>one</li></ul><table><tr><td colspan="2">x</td></tr></table>'],
    ['a script goes with its text', '<p>a</p><script>parent.postMessage("ran")</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style goes with its rules, a style attribute too', '<style>p{display:none}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['handlers go, the web picture stays', '<img src="https://cdn.example/a.png" onerror="alert(1)" alt="A">', '<img src="https://cdn.example/a.png" alt="A">'],
    ['a picture that is no web address goes', '<p>a<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="&#106;avascript:x"><img></p>', '<p>a</p>'],
    ['a picture without a text alternative gets an empty one', '<img src="https://cdn.example/a.png" width="20"><img src="https://cdn.example/b.png" />', '<img src="https://cdn.example/a.png" width="20" alt=""><img src="https://cdn.example/b.png" alt="">'],
    ['a link keeps its text, not its address', '<p><a href="https://shop.example/x" target="_blank">the shop</a></p>', '<p>the shop</p>'],
    ['forms and frames go', '<form action="https://evil.example"><input name="card">Pay</form><iframe src="https://evil.example"></iframe>', 'Pay'],
    ['comments go', '<p>a<!-- <script>x</script> --></p>', '<p>a</p>'],
  ])('%s', (_case, html, shown) => {
    expect(sanitiseDescription(html)).toBe(shown);
  });

  // Cutting the inner tag out of the second input once, as plain text, would join the rest into a
  // new script tag: "<scr" + "ipt>" reads "<script>".
  test.each(['<p>a</p><script>alert(1)', '<scr<script>ipt>alert(1)</script>', '<svg><script>alert(1)</script></svg>', '<img src=x onerror=alert(1)//'])(
    'no script, handler or frame survives %p',
    (html) => {
      // The pattern looks for opening tags and handler attributes, whatever their case; leftover
      // plain text such as alert(1) is allowed.
      expect(sanitiseDescription(html)).not.toMatch(/<script|<svg|onerror=|<iframe/i);
    },
  );

  test('the page holds only the viewport declaration and the trimmed, cleaned description', () => {
    // The outer spaces and the newline must go as well, so body is followed directly by the
    // paragraph.
    expect(descriptionDocument('  <p onclick="x()">Soft</p>\n')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><p>Soft</p></body></html>',
    );
  });
});
