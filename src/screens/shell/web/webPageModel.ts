export type AddressCheck =
  | { kind: 'ok'; url: string }
  | { kind: 'empty' }
  /** Any scheme but http and https (javascript:, file:, intent: ...). */
  | { kind: 'refused' };

// The whole text must read as one web address: a host name or bracketed IP, an optional port,
// then a path, query or fragment without blanks. No user part, so "https://a.com@b.com" is refused.
const WEB_ADDRESS =
  /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** Only web addresses load in the app or open outside it; the addresses come from the server. */
export function checkWebAddress(url: unknown): AddressCheck {
  const text = typeof url === 'string' ? url.trim() : '';
  if (text === '') return { kind: 'empty' };
  return WEB_ADDRESS.test(text) ? { kind: 'ok', url: text } : { kind: 'refused' };
}

/** The fragment inside a page scaled to the phone's width; an absent fragment gives an empty body. */
export function wrapHtml(fragment: unknown): string {
  const body = typeof fragment === 'string' ? fragment : '';
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${body}</body></html>`
  );
}

const OUTSIDE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Links of server HTML that may be handed to the system: web, mail and telephone only. */
export function isOutsideLink(url: string): boolean {
  return OUTSIDE_LINK.test(url.trim());
}
