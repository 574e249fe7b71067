import { expect, type Locator } from '@playwright/test';

/** Waits until the element has faded fully in, so that a picture of it shows it alone. */
export async function fadedIn(element: Locator): Promise<void> {
  await expect
    .poll(() =>
      element.evaluate((start) => {
        let opacity = 1;
        for (let node: Element | null = start; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
