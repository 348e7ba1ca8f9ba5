// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import Loading from './Loading';

describe('Loading', () => {
  afterEach(cleanup);

  // A text alone must not make anything appear.
  it('draws nothing unless visible', () => {
    const { container } = render(<Loading text="加载中" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The text must be the spinner's next sibling, so wrapping either of them in another element
  // would fail here. Rerendering without a text then checks that the old text goes away while the
  // spinner stays.
  it('draws the spinner followed directly by the text, or only the spinner', () => {
    const { rerender } = render(<Loading visible text="加载中" />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.nextElementSibling?.textContent).toBe('加载中');
    rerender(<Loading visible />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });
});
