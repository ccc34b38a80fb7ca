/*
 * Pins down how convertToHtml turns a message into escaped text in which phone numbers and web
 * addresses become anchors. The table compares exact output strings, while the second test lets a
 * DOM parse the result and checks which elements and attributes remain.
 */
import { convertToHtml } from './convert_to_html';

describe('convertToHtml', () => {
  // Each row holds the test name, the message and the expected HTML. An ampersand is escaped in
  // both the address and the link text, but a double quote only inside the href, where it would
  // end the attribute.
  it.each<[string, string, string]>([
    ['plain words', 'Your card is ready', 'Your card is ready'],
    ['a ten-digit word between words', 'Call 9801234567 now', 'Call <a href="tel:9801234567">9801234567</a> now'],
    ['nine digits stay text', 'Code 980123456', 'Code 980123456'],
    [
      'a number already written as a tel: link is linked once',
      'Call tel:+9779801234567 now',
      'Call <a href="tel:+9779801234567">tel:+9779801234567</a> now',
    ],
    ['whatever the case of its scheme', 'TEL:9801234567', '<a href="tel:9801234567">TEL:9801234567</a>'],
    [
      'a web address',
      'Visit https://example.org/a?b=1&c=2 today',
      'Visit <a href="https://example.org/a?b=1&amp;c=2">https://example.org/a?b=1&amp;c=2</a> today',
    ],
    ['a TikTok link', 'https://www.tiktok.com/@gov', '<a href="https://www.tiktok.com/@gov">Connect to Tiktok</a>'],
    ['an Instagram link', 'http://instagram.com/gov', '<a href="http://instagram.com/gov">Connect to Instagram</a>'],
    [
      'an Instagram host without a path is a plain address',
      'https://instagram.com/',
      '<a href="https://instagram.com/">https://instagram.com/</a>',
    ],
    ['a Threads link', 'https://threads.net/@gov', '<a href="https://threads.net/@gov">Connect to Threads</a>'],
    ['a Twitter link', 'https://twitter.com/gov', '<a href="https://twitter.com/gov">Connect to Twitter</a>'],
    ['a Facebook link', 'https://www.facebook.com/gov', '<a href="https://www.facebook.com/gov">Connect to Facebook</a>'],
    ['a WhatsApp link', 'https://wa.me/9779801234567', '<a href="https://wa.me/9779801234567">Join On WhatsApp</a>'],
    ['a Viber link loses its "+"', 'viber://chat?number=+9779801234567', '<a href="viber://chat?number=9779801234567">Join On Viber</a>'],
    ['line breaks become blanks', 'a\nb\r\nc', 'a b c'],
    ['a script is text, not markup', '<script>alert(1)</script> hi', '&lt;script&gt;alert(1)&lt;/script&gt; hi'],
    ['an image with a handler is text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a javascript: address is no link', 'javascript:alert(1)//https://x.org', 'javascript:alert(1)//https://x.org'],
    [
      'quotes in an address cannot break out',
      'https://x.org/"onmouseover="alert(1)',
      '<a href="https://x.org/&quot;onmouseover=&quot;alert(1)">https://x.org/"onmouseover="alert(1)</a>',
    ],
    ['markup in a message shows as text', 'Hi <b>there</b>', 'Hi &lt;b&gt;there&lt;/b&gt;'],
    ['the empty message', '', ''],
  ])('%s', (_name, message, html) => {
    // An exact match, so even a change of attribute order or quoting that looks the same on screen
    // fails.
    expect(convertToHtml(message)).toBe(html);
  });

  it('keeps only anchors with an href and nothing that can run', () => {
    // Parsing tells real elements from escaped tags, which a search in the string could confuse.
    const box = document.createElement('div');
    box.innerHTML = convertToHtml(
      '<script>x()</script> <a href="javascript:x()">y</a> 9801234567 https://e.org <iframe src=https://e.org>',
    );
    expect(box.querySelectorAll('script, iframe, img').length).toBe(0);
    const anchors = [...box.querySelectorAll('a')];
    // Two addresses in the input must give no link: the javascript: one, and the one in the iframe
    // tag, which follows src= and not a blank.
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(['tel:9801234567', 'https://e.org']);
    // With an href proven above, a count of one rules out any further attribute, such as an event
    // handler.
    expect(anchors.every((a) => a.attributes.length === 1)).toBe(true);
  });
});
