// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import ThemeProvider from '../theme/ThemeProvider';
import Icon from './Icon';

// jsdom loads no images: this stand-in fails every address containing "bad" and loads the rest.
class FakeImage {
  /**
   * The handlers start empty and are assigned by the code that loads the image; the optional calls
   * below tolerate one that was never set.
   */
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(uri: string) {
    // The delay lets the first render finish before the outcome arrives, which is what makes the
    // spinner observable. The address is tested when the timer runs.
    setTimeout(() => (uri.includes('bad') ? this.onerror?.() : this.onload?.({})), 0);
  }
  /**
   * Resolves at once, so code that waits for decoding is not held up.
   */
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

const good = { uri: 'http://127.0.0.1/good.png' };
const bad = { uri: 'http://127.0.0.1/bad.png' };
/**
 * Kept so that the global can be put back after each test.
 */
const realImage = window.Image;

/**
 * Gives the empty text when no image is drawn, so a comparison fails with a readable value instead
 * of throwing.
 */
function shownSource(): string {
  return screen.getByTestId('icon').querySelector('img')?.getAttribute('src') ?? '';
}

describe('Icon', () => {
  beforeEach(() => {
    (window as unknown as { Image: unknown }).Image = FakeImage;
  });
  afterEach(() => {
    cleanup();
    (window as unknown as { Image: unknown }).Image = realImage;
  });

  // The source is given on purpose: a non-empty type must win over it.
  it('draws a glyph from type and ignores the image', () => {
    render(
      <Icon
        testID="icon"
        type="A"
        size={30}
        color="#ff0000"
        source={good}
        style={{ fontFamily: 'iconfont' }}
      />,
    );
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent).toBe('A');
    expect(glyph.querySelector('img')).toBeNull();
    const style = getComputedStyle(glyph);
    expect([style.fontSize, style.color, style.fontFamily]).toEqual(['30px', 'rgb(255, 0, 0)', 'iconfont']);
  });

  it('draws a glyph at 48 in the default colour when nothing else is given', () => {
    render(<Icon testID="icon" type="B" />);
    const style = getComputedStyle(screen.getByTestId('icon'));
    expect([style.fontSize, style.color]).toEqual(['48px', 'rgb(51, 51, 51)']);
  });

  // The glyph colour is read from the default theme when the styles load, so a provider's icon
  // section does not reach it.
  it('keeps the default colour under a provider with its own icon section', () => {
    render(
      <ThemeProvider theme={{ icon: { tintColor: '#ff0000' } }}>
        <Icon testID="icon" type="B" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('icon')).color).toBe('rgb(51, 51, 51)');
  });

  // The address is checked before and after loading, since the image is drawn under the spinner
  // from the start.
  it('shows a spinner until the image loads', async () => {
    render(<Icon testID="icon" source={good} size={20} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(shownSource()).toBe(good.uri);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(shownSource()).toBe(good.uri);
    expect(screen.getByTestId('icon').style.width).toBe('20px');
  });

  // The rerender keeps the same component instance, and with it the error status. The broken
  // picture is itself loaded successfully, which must not clear that status.
  it('keeps the broken-image picture once a load failed, even for a new source', async () => {
    const { rerender } = render(<Icon testID="icon" source={bad} />);
    await waitFor(() => expect(shownSource()).toMatch(/^data:image\/png/));
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<Icon testID="icon" source={good} />);
    // Gives a load of the new source time to finish, so the last check would notice if it replaced
    // the broken picture.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(shownSource()).toMatch(/^data:image\/png/);
  });

  // Only the surrounding box is measured here; the image inside still takes its dimensions from
  // size.
  it('lets style replace the box size', () => {
    render(<Icon testID="icon" source={good} size={20} style={{ width: 60, height: 30 }} />);
    const box = screen.getByTestId('icon');
    expect([box.style.width, box.style.height]).toEqual(['60px', '30px']);
  });
});
