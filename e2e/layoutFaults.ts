import type { Page } from 'playwright-core';

/**
 * One-line texts that may end in an ellipsis, by the `testID` of the text: each is a name or title
 * of the operator's or the player's choosing that the app cuts when it is too long for its row.
 */
export const CUT_ALLOWED: Record<string, string> = {
  'bid-status': "a bid's status in the operator's own words beside its stake",
  'drawer-name': "the player's name beside the drawer's avatar",
  'drawer-phone': "the player's number beside the drawer's avatar",
  'game-card-name': "a game's name on its home card",
  'screen-header-title': "a screen header's title",
  'wordmark-other': "a payee's own name where no brand mark exists",
};

/**
 * What the page draws wrongly now: every one-line text cut short (its scroll width beyond its box
 * by more than a pixel) unless allowed above, every text of a few lines cut at its last line, an
 * empty field's placeholder too long for it, a focused field in the browser's focus ring (a phone
 * draws none), texts of one row that run into each other, a see-through header's title over its
 * screen's content, and every element drawn past the window's right edge outside a horizontal
 * scroller. Elements out of sight (no box, hidden, transparent, or on an inert layer) are left out,
 * so a closed drawer or a covered screen is judged when it shows.
 * `within` narrows the look to one part of the page (a CSS selector).
 */
export async function layoutFaults(page: Page, within = 'body'): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || (f => f)');
  return page.evaluate(([allowed, root]) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const label = (element: Element) =>
      JSON.stringify((element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60));

    const hidden = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return true;
        }
        if (node.getAttribute('aria-hidden') === 'true' || (node as HTMLElement).inert) {
          return true;
        }
      }
      return false;
    };

    /**
     * The right edge the element is drawn up to: none inside a sideways scroller, cut by boxes that
     * clip both ways (a card, a marquee's window); a vertical scroller's sideways cut is a fault.
     */
    const seenRight = (element: Element): number | null => {
      let right = element.getBoundingClientRect().right;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
          return null;
        }
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (clips(overflowX) && clips(overflowY)) {
          right = Math.min(right, node.getBoundingClientRect().right);
        }
      }
      return right;
    };

    /** The part of the element's text that can be seen, after every clipping ancestor. */
    const seenText = (element: Element): DOMRect | null => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return seenPart(element, range.getBoundingClientRect());
    };

    /** The part of `box`, drawn by `element`, that its clipping ancestors let through. */
    const seenPart = (element: Element, box: DOMRect): DOMRect | null => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
      }
      return right - left > 0 && bottom - top > 0 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };

    /** How many levels up from `element` its nearest common ancestor with `other` lies. */
    const levelsToCommon = (element: Element, other: Element): number => {
      let levels = 0;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.contains(other)) {
          return levels;
        }
        levels += 1;
      }
      return levels;
    };

    // Icon glyphs (the fonts' private-use characters) are laid over each other on purpose.
    const hasOwnText = (element: Element) =>
      Array.from(element.childNodes).some(
        node =>
          node.nodeType === Node.TEXT_NODE &&
          /[^\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u.test(node.textContent ?? ''),
      );

    const seeThrough = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.backgroundImage === 'none' &&
        (style.backgroundColor === 'transparent' || /,\s*0\)$/.test(style.backgroundColor))
      );
    };

    /**
     * A title in a see-through bar laid over its screen (the stack's transparent header) that meets
     * the screen's texts or pictures, as when the screen's content scrolls up under it.
     */
    const titleOverContent = (heading: Element): string[] => {
      const title = seenText(heading);
      let layer = heading.parentElement;
      while (layer && !['absolute', 'fixed'].includes(getComputedStyle(layer).position)) {
        if (!seeThrough(layer)) {
          return [];
        }
        layer = layer.parentElement;
      }
      const screen = layer?.parentElement;
      if (!title || !layer || !screen || !seeThrough(layer)) {
        return [];
      }
      const met: string[] = [];
      for (const element of Array.from(screen.querySelectorAll('*'))) {
        if (layer.contains(element) || hidden(element)) {
          continue;
        }
        const text = hasOwnText(element);
        // react-native-web draws a picture as its box's background image.
        const picture = !text && /url\(/.test(getComputedStyle(element).backgroundImage);
        const seen = text
          ? seenText(element)
          : picture
            ? seenPart(element, element.getBoundingClientRect())
            : null;
        if (
          seen &&
          seen.left < title.right &&
          title.left < seen.right &&
          seen.top < title.bottom &&
          title.top < seen.bottom
        ) {
          met.push(
            `a see-through header's title ${label(heading)} is drawn over ${text ? label(element) : 'a picture'}`,
          );
        }
      }
      return met;
    };

    const scrolling = document.scrollingElement;
    if (scrolling && scrolling.scrollWidth > width) {
      faults.push(`the page scrolls sideways: ${scrolling.scrollWidth} px wide in a ${width} px window`);
    }

    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
      const style = getComputedStyle(focused);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        faults.push(`a focused field draws the browser's focus ring: ${JSON.stringify(focused.placeholder)}`);
      }
    }

    const measure = document.createElement('canvas').getContext('2d');
    const overflowing: Element[] = [];
    const texts: { element: Element; seen: DOMRect }[] = [];
    for (const element of Array.from(document.querySelectorAll(`${root} *`))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.display === 'contents') {
        continue;
      }
      const oneLine =
        (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis') ||
        style.webkitLineClamp === '1';
      if (oneLine && element.scrollWidth > element.clientWidth + 1) {
        const id = element.getAttribute('data-testid') ?? '';
        if (!(id in allowed) && !hidden(element)) {
          faults.push(
            `one-line text cut: ${label(element)} needs ${element.scrollWidth} px, has ${element.clientWidth} px`,
          );
        }
      }
      const lines = Number(style.webkitLineClamp);
      if (lines > 1 && element.scrollHeight > element.clientHeight + 1 && !hidden(element)) {
        faults.push(
          `text cut at ${lines} lines: ${label(element)} needs ${element.scrollHeight} px high, has ${element.clientHeight} px`,
        );
      }
      if (
        measure &&
        (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
        element.value === '' &&
        element.placeholder !== '' &&
        !hidden(element)
      ) {
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
        const needed = Math.ceil(measure.measureText(element.placeholder).width);
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (needed > room + 1) {
          faults.push(
            `placeholder cut: ${JSON.stringify(element.placeholder)} needs ${needed} px, has ${Math.floor(room)} px`,
          );
        }
      }
      if (hasOwnText(element) && !hidden(element)) {
        const seen = seenText(element);
        if (seen) {
          texts.push({ element, seen });
        }
      }
      if (box.right > width + 1) {
        const right = seenRight(element);
        if (right !== null && right > width + 1 && !hidden(element)) {
          overflowing.push(element);
        }
      }
    }
    for (const heading of Array.from(document.querySelectorAll(`${root} [role="heading"]`))) {
      if (!hidden(heading)) {
        faults.push(...titleOverContent(heading));
      }
    }
    // Texts of one row or header that touch or cross (under 2 px apart, side by side); texts of
    // separate layers (a dialog, the drawer) meet only far up the tree and may cover each other.
    texts.forEach(({ element, seen }, index) => {
      for (const other of texts.slice(index + 1)) {
        if (element.contains(other.element) || other.element.contains(element)) {
          continue;
        }
        if (Math.max(levelsToCommon(element, other.element), levelsToCommon(other.element, element)) > 5) {
          continue;
        }
        const across = Math.min(seen.right, other.seen.right) - Math.max(seen.left, other.seen.left);
        const down = Math.min(seen.bottom, other.seen.bottom) - Math.max(seen.top, other.seen.top);
        if (across > -2 && down > 4) {
          const apart = across < 0 ? `${Math.round(-across)} px apart` : `${Math.round(across)} px over`;
          faults.push(`texts run into each other: ${label(element)} and ${label(other.element)} (${apart})`);
        }
      }
    });

    // An overflowing box drags its descendants along; name the outermost one only.
    for (const element of overflowing) {
      if (!overflowing.some(other => other !== element && other.contains(element))) {
        const box = element.getBoundingClientRect();
        faults.push(
          `past the window's right edge: <${element.tagName.toLowerCase()}> ${label(element)} reaches ${Math.round(box.right)} px of ${width}`,
        );
      }
    }
    return faults;
  }, [CUT_ALLOWED, within] as const);
}
