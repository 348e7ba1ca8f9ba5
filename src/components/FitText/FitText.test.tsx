// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import FitText from './FitText';

// jsdom lays nothing out: every text box is 100 pixels wide, and a text needs half its font size
// per character.
const BOX = 100;
const saved = {
  client: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  scroll: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
};

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => BOX });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    // A method, not an arrow function, because `this` must be the element being measured.
    get(this: HTMLElement) {
      // The inline size wins over the computed one; 14 stands in when neither parses, the size
      // FitText also assumes for a style without fontSize.
      const size = parseFloat(this.style.fontSize || getComputedStyle(this).fontSize) || 14;
      return Math.ceil((this.textContent ?? '').length * size * 0.5);
    },
  });
});

afterAll(() => {
  for (const [name, descriptor] of [
    ['clientWidth', saved.client],
    ['scrollWidth', saved.scroll],
  ] as const) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

const fontSize = () => {
  const node = screen.getByTestId('figure');
  return parseFloat(node.style.fontSize || getComputedStyle(node).fontSize);
};
const needed = () => Math.ceil((screen.getByTestId('figure').textContent ?? '').length * fontSize() * 0.5);

describe('FitText', () => {
  afterEach(cleanup);

  it('keeps the font size of a text that fits, and shrinks one that does not only until it fits', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 20 }} testID="figure">
        1654.26
      </FitText>,
    );
    expect(fontSize()).toBe(20);
    rerender(
      <FitText style={{ fontSize: 20 }} testID="figure">
        123456789.50
      </FitText>,
    );
    // Twelve characters need 120 at size 20, so the scale becomes 100 / 120 * 0.98, cut to 0.816:
    // size 16.32, which needs 98. The lower bound of 15 catches a font shrunk further than
    // necessary.
    expect(needed()).toBeLessThanOrEqual(BOX);
    expect(fontSize()).toBeGreaterThan(15);
    expect(fontSize()).toBeLessThan(20);
    // a shorter text again is drawn at the full size
    rerender(
      <FitText style={{ fontSize: 20 }} testID="figure">
        {'-'}
        {12.5}
      </FitText>,
    );
    // The 0.816 belonged to the longer text; a new text starts at scale 1, where its five joined
    // characters need 50.
    expect(fontSize()).toBe(20);
  });

  it('stops at the smallest scale, drawn on one line', () => {
    render(
      <FitText style={{ fontSize: 20 }} minimumFontScale={0.5} testID="figure">
        {'9'.repeat(40)}
      </FitText>,
    );
    // Forty characters need 400, which asks for scale 0.245; the minimum of 0.5 holds the size at
    // 10, although the text still needs 200.
    expect(fontSize()).toBe(10);
  });

  it('measures again when the box is laid out anew', () => {
    render(
      <FitText style={{ fontSize: 40 }} testID="figure">
        98765432.10
      </FitText>,
    );
    const first = fontSize();
    expect(needed()).toBeLessThanOrEqual(BOX);
    // The event changes neither the window's width nor the box, so the size already found, 17.8,
    // must not shrink again.
    act(() => window.dispatchEvent(new Event('resize')));
    expect(fontSize()).toBe(first);
  });
});
