import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the list runs longer than its window by `beyond` pixels: it opens with its first rows and takes
 * on the others in the next few tasks.
 */
export async function untilListScrolls(list: Locator, beyond: number) {
  await expect
    .poll(() =>
      list.evaluate(
        (root, margin) =>
          Array.from(root.querySelectorAll<HTMLElement>('div')).some(
            (element) => element.scrollHeight > element.clientHeight + margin && getComputedStyle(element).overflowY !== 'visible',
          ),
        beyond,
      ),
    )
    .toBe(true);
}
