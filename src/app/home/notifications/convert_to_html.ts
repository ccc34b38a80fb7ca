import DOMPurify from 'dompurify';
import { telLink } from '../../../platform/url_launcher';

const ALLOWED_URI = /^(?:https?|tel|mailto|viber|whatsapp):/i;

type Rule = { test: RegExp; href: (word: string) => string; text: (word: string) => string };

const social = (host: string, label: string, needsPath = true): Rule => ({
  test: new RegExp(`^https?://(?:www\\.)?${host.replace(/\./g, '\\.')}/${needsPath ? '\\S+' : ''}`),
  href: (w) => w,
  text: () => label,
});

// First matching rule wins; the social rules match only at the start of a word.
const RULES: Rule[] = [
  social('tiktok.com', 'Connect to Tiktok', false),
  social('instagram.com', 'Connect to Instagram'),
  social('threads.net', 'Connect to Threads'),
  social('twitter.com', 'Connect to Twitter'),
  social('facebook.com', 'Connect to Facebook'),
  { test: /^https:\/\/wa\.me\/\d/, href: (w) => w.replace(/\+/g, ''), text: () => 'Join On WhatsApp' },
  { test: /^viber:\/\/chat\?number=\+?\d/, href: (w) => w.replace(/\+/g, ''), text: () => 'Join On Viber' },
  { test: /\b(?:\+?\d{1,4}[-.\s]?)?\d{10,}\b/, href: telLink, text: (w) => w },
  { test: /(?<!href=["\\"])https?:\/\/\S+/, href: (w) => w, text: (w) => w },
];

const allowedHref = (href: string): boolean => {
  if (!ALLOWED_URI.test(href)) return false;
  try {
    new URL(href);
    return true;
  } catch {
    return false;
  }
};

/** The word as an anchor when a rule turns it into a link with an allowed address. */
function wordNode(doc: Document, word: string): Node {
  for (const rule of RULES) {
    if (!rule.test.test(word)) continue;
    const href = rule.href(word);
    if (!allowedHref(href)) break;
    const a = doc.createElement('a');
    a.setAttribute('href', href);
    a.textContent = rule.text(word);
    return a;
  }
  return doc.createTextNode(word);
}

/**
 * A message as HTML in which phone numbers, web addresses and social-network links are anchors.
 * The message is text: markup in it is shown, never interpreted; only anchors with an allowed
 * href survive the final sanitising.
 */
export function convertToHtml(message: string): string {
  const doc = document.implementation.createHTMLDocument('');
  const box = doc.createElement('div');
  const words = message.replace(/\r\n|\r|\n/g, ' ').split(' ');
  words.forEach((word, i) => {
    if (i > 0) box.appendChild(doc.createTextNode(' '));
    box.appendChild(wordNode(doc, word));
  });
  return DOMPurify.sanitize(box.innerHTML, { ALLOWED_TAGS: ['a'], ALLOWED_ATTR: ['href'], ALLOWED_URI_REGEXP: ALLOWED_URI });
}
