// Android's font scale, which the browser lacks. Page functions here must stand alone.
import type { Page } from '@playwright/test';

/** A small phone less its system bars. */
export const CRAMPED_PHONE = { width: 360, height: 568 };

interface Hook {
  next: Hook | null;
  memoizedState?: { fontScale?: number } | null;
  queue?: { dispatch(state: object): void } | null;
}

interface Fiber {
  return: Fiber | null;
  memoizedState?: Hook | null;
  memoizedProps?: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number } | null;
}

/** Tells the scale to the components that ask for it, and scales each text up to its own cap. */
export const scaleType = (page: Page, scale: number) =>
  page.evaluate(async (fontScale) => {
    // Neither the window's scale nor the caps reach the page, so this goes to React's own tree.
    function fibersAbove(element: Element) {
      const own = Object.entries(element).find(([key]) => key.startsWith('__reactFiber'));
      const fibers: Fiber[] = [];
      for (let fiber: Fiber | null = own?.[1]; fiber; fiber = fiber.return) fibers.push(fiber);
      return fibers;
    }

    function factorOf(element: Element) {
      for (const { memoizedProps } of fibersAbove(element)) {
        const { allowFontScaling, maxFontSizeMultiplier } = memoizedProps ?? {};
        if (allowFontScaling === false) return 1;
        if (maxFontSizeMultiplier) return Math.min(fontScale, maxFontSizeMultiplier);
      }
      return fontScale;
    }

    const texts = () => [
      ...document.querySelectorAll<HTMLElement>(
        '[dir=auto], span[style*=font-size], input, textarea',
      ),
    ];
    const nextFrame = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

    await nextFrame();
    const size = { width: innerWidth, height: innerHeight, scale: 1, fontScale };
    // Twice: the first round can mount components that ask for the scale in their turn.
    for (let round = 0; round < 2; round += 1) {
      for (const fiber of new Set(texts().flatMap(fibersAbove))) {
        for (let hook = fiber.memoizedState; hook; hook = hook.next) {
          if (hook.memoizedState?.fontScale) hook.queue?.dispatch({ ...size });
        }
      }
      await nextFrame();
    }

    document.getElementById('large-type')?.remove();
    if (fontScale === 1) return;

    const rules = texts()
      .map((text) => ({ text, style: getComputedStyle(text), factor: factorOf(text) }))
      .map(({ text, style: { fontSize, lineHeight }, factor }) => {
        text.dataset.type = `${fontSize} ${lineHeight} ${factor}`;
        return `[data-type="${text.dataset.type}"] {
          font-size: calc(${fontSize} * ${factor}) !important;
          line-height: calc(${lineHeight} * ${factor}) !important;
        }`;
      });
    // On Android a text neither shrinks unasked nor keeps the width of its longest word.
    const asOnAndroid = ':where([dir=auto]) { flex-shrink: 0; min-width: 0; max-width: 100% }';
    const textContent = [asOnAndroid, ...new Set(rules)].join('');
    document.head.append(
      Object.assign(document.createElement('style'), { id: 'large-type', textContent }),
    );
  }, scale);

/** The texts that are shortened, broken inside a word, or where no scrolling brings them in. */
export const cutTexts = (page: Page) =>
  page.evaluate(() => {
    function breaksAWord(text: Element) {
      const nodes = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = nodes.nextNode(); node; node = nodes.nextNode()) {
        // Android too has to break what is longer than a line, such as an address or a bar code.
        const words = [...(node.textContent ?? '').matchAll(/[^\s/-]+/g)];
        for (const { 0: word, index } of words.filter(([{ length }]) => length <= 13)) {
          range.setStart(node, index);
          range.setEnd(node, index + word.length);
          if (new Set([...range.getClientRects()].map(({ top }) => top)).size > 1) return true;
        }
      }
      return false;
    }

    function isOutOfReach(text: Element) {
      const box = text.getBoundingClientRect();
      let [scrollsX, scrollsY] = [false, false];
      for (let frame = text.parentElement; frame; frame = frame.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(frame);
        if (overflowX === 'visible' && frame !== document.body) continue;

        const { left, right, top, bottom, height } = frame.getBoundingClientRect();
        scrollsX ||= overflowX === 'auto';
        if (!scrollsX && (box.left < left - 1 || box.right > right + 1)) return true;
        const isSlit = overflowY === 'auto' && frame.scrollHeight > height && height < 120;
        // A list of options was placed before the type grew.
        if (isSlit && frame.role !== 'menu') return true;
        scrollsY ||= overflowY === 'auto';
        if (!scrollsY && (box.top < top - 1 || box.bottom > bottom + 1)) return true;
      }
      return false;
    }

    const isShortened = ({ scrollWidth, clientWidth, scrollHeight, clientHeight }: Element) =>
      scrollWidth > clientWidth + 1 || scrollHeight > clientHeight + 4;

    function hidesItsPlaceholder(input: HTMLInputElement) {
      const { font, paddingLeft, paddingRight } = getComputedStyle(input);
      const ruler = Object.assign(document.createElement('canvas').getContext('2d')!, { font });
      const room = input.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
      return ruler.measureText(input.placeholder).width > room;
    }

    const shown = <Found extends Element>(selector: string) =>
      [...document.querySelectorAll<Found>(selector)].filter(
        (element) => element.checkVisibility() && !element.closest('[aria-hidden=true]'),
      );

    const texts = shown(':not(input, textarea, :empty)[dir=auto]')
      .filter((text) => isShortened(text) || breaksAWord(text) || isOutOfReach(text))
      .map(({ textContent }) => textContent);
    const placeholders = shown<HTMLInputElement>('input:placeholder-shown')
      .filter(hidesItsPlaceholder)
      .map(({ placeholder }) => placeholder);
    return [...new Set([...texts, ...placeholders])];
  });
