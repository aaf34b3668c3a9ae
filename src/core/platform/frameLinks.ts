const XLINK = 'http://www.w3.org/1999/xlink';

function linkOf(target: EventTarget | null): Element | null {
  // The frame has its own Element class, so instanceof would fail across it.
  const element = target as Element | null;
  if (typeof element?.closest !== 'function') return null;
  return element.closest('a, area');
}

function fragmentId(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/**
 * What a tapped link points to: an outside address, a place in the page itself, or nothing
 * to open. HTML text has the app's own address as its base, so a relative link would open
 * the app again; SVG links keep their address in `href` or `xlink:href`, not in a text `href`.
 */
export function linkAddress(
  link: Element,
  appOrigin: string | undefined,
): { kind: 'outside'; url: string } | { kind: 'inPage'; id: string } | { kind: 'none' } {
  const written = (link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href'))?.trim();
  if (!written) return { kind: 'none' };
  if (written.startsWith('#')) return { kind: 'inPage', id: fragmentId(written.slice(1)) };
  // Resolved the way the page itself would, against its base.
  const resolver = link.ownerDocument.createElement('a');
  resolver.setAttribute('href', written);
  if (resolver.protocol === ':') return { kind: 'none' };
  return resolver.origin === appOrigin ? { kind: 'none' } : { kind: 'outside', url: resolver.href };
}

/** A jump inside the page, as the browser would make it: to the id or name, "#" to the top. */
function scrollToPlace(document: Document, id: string) {
  const place =
    id === '' ? null : (document.getElementById(id) ?? document.getElementsByName(id)[0]);
  if (place) place.scrollIntoView?.();
  else if (id === '' || id.toLowerCase() === 'top') document.defaultView?.scrollTo?.(0, 0);
}

/**
 * Every link of the document, whatever its element (<a>, SVG <a>, <area> of an image map) and
 * however it is pressed, goes to `onLinkPress` instead of navigating the frame or opening a
 * window. Caught in the capture phase, before the frame acts. Returns the detach.
 */
export function catchFrameLinks(
  document: Document,
  appOrigin: string | undefined,
  onLinkPress: (url: string) => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const address = linkAddress(link, appOrigin);
    if (address.kind === 'outside') onLinkPress(address.url);
    else if (address.kind === 'inPage') scrollToPlace(document, address.id);
  };
  document.addEventListener('click', onClick, true);
  document.addEventListener('auxclick', onClick, true);
  return () => {
    document.removeEventListener('click', onClick, true);
    document.removeEventListener('auxclick', onClick, true);
  };
}
