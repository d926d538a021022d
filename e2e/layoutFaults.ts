import type { Page } from 'playwright-core';

/**
 * One-line texts that may end in an ellipsis, by the `testID` of the text: each is a name or title
 * of the operator's or the player's choosing that the app cuts when it is too long for its row.
 */
export const CUT_ALLOWED: Record<string, string> = {
  'drawer-name': "the player's name beside the drawer's avatar",
  'drawer-phone': "the player's number beside the drawer's avatar",
  'game-card-name': "a game's name on its home card",
  'screen-header-title': "a screen header's title",
  'wordmark-other': "a payee's own name where no brand mark exists",
};

/**
 * What the page draws wrongly now: every one-line text cut short (its scroll width beyond its box
 * by more than a pixel) unless allowed above, an empty field's placeholder too long for it, a
 * focused field in the browser's focus ring (a phone draws none), and every element drawn past
 * the window's right edge outside a horizontal scroller. Elements out of sight (no box, hidden, transparent, or on an
 * inert layer) are left out, so a closed drawer or a covered screen is judged when it shows.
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

    /** The right edge the element can be seen up to: clipped by its ancestors, none if it scrolls sideways. */
    const seenRight = (element: Element): number | null => {
      let right = element.getBoundingClientRect().right;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') {
          if (node.scrollWidth > node.clientWidth + 1) {
            return null;
          }
        }
        if (overflowX !== 'visible') {
          right = Math.min(right, node.getBoundingClientRect().right);
        }
      }
      return right;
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
      if (box.right > width + 1) {
        const right = seenRight(element);
        if (right !== null && right > width + 1 && !hidden(element)) {
          overflowing.push(element);
        }
      }
    }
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
