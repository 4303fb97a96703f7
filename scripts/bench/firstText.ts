// The moment a given text stands on screen readable, seen in the page itself.

/**
 * A script for the page, installed before its own scripts run: once an element holding `text` enters the
 * page, it looks at that element each frame, and records in `window.__bench.end` the first frame in which it
 * is laid out inside the window with no ancestor hidden or see-through and no launch overlay above the page.
 * A string, so that it reaches the page as written.
 */
export function firstTextScript(text: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  const bench = { start: 0, end: undefined };
  window.__bench = bench;
  let found;
  const holder = (node) => {
    if (!node || !(node.textContent || '').includes(wanted)) return undefined;
    if (node.nodeType === Node.TEXT_NODE) return node.parentElement;
    for (const child of node.childNodes) {
      const inner = holder(child);
      if (inner) return inner;
    }
    return node.nodeType === Node.ELEMENT_NODE ? node : undefined;
  };
  const readable = (element) => {
    if (!element.isConnected || document.querySelector('[data-testid="splash.overlay"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const opacity = style.opacity === '' ? 1 : Number(style.opacity);
      if (style.visibility === 'hidden' || style.display === 'none' || opacity < 0.99) return false;
    }
    return true;
  };
  const look = () => {
    if (bench.end !== undefined) return;
    if (!found || !found.isConnected) found = holder(document.body);
    if (found && readable(found)) bench.end = performance.now();
    else requestAnimationFrame(look);
  };
  // Frames are looked at only once the text is in the page, so the watch costs nothing before it.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) found ??= holder(node);
    }
    if (!found) return;
    observer.disconnect();
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}
