// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Header from './Header';

/**
 * Reads the title block's lines from top to bottom, so one comparison checks their number, order
 * and text. It throws when a title component has taken the block's place.
 */
function titleLines(): (string | null)[] {
  return Array.from(screen.getByTestId('header-title').children).map((line) => line.textContent);
}

describe('Header', () => {
  // Without this the header of an earlier test would stay on the page, and a second "header-title"
  // would make the lookup fail.
  afterEach(cleanup);

  it('without title draws an empty title line and no second line', () => {
    render(<Header />);
    // A missing title is still drawn as an empty text, while a missing sub-title adds no element,
    // hence exactly one entry.
    expect(titleLines()).toEqual(['']);
  });

  it('draws the sub-title under the title, with the custom styles after its own', () => {
    render(
      <Header
        title="标题"
        subTitle="副标题"
        customStyles={{ title: { color: '#ff0000' }, subtitle: { fontSize: 10 } }}
      />,
    );
    expect(titleLines()).toEqual(['标题', '副标题']);
    // The custom colour follows the bar's own title style in the array and therefore replaces it.
    expect(getComputedStyle(screen.getByText('标题')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('副标题')).fontSize).toBe('10px');
  });

  it('draws a title component instead of the title block, between the two ends', () => {
    render(
      <Header
        title="hidden"
        titleComponent={<Text>中</Text>}
        left={
          <Header.Block position="left">
            <Text>左</Text>
          </Header.Block>
        }
        right={
          <Header.Block position="right">
            <Text>右</Text>
          </Header.Block>
        }
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const texts = ['左', '中', '右'].map((t) => screen.getByText(t));
    // `compareDocumentPosition` returns a bit mask; this bit is set when the argument comes later
    // in the page, so the two checks together prove the order left, middle, right.
    expect(texts[0].compareDocumentPosition(texts[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(texts[1].compareDocumentPosition(texts[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The parent of each text is its Header.Block, whose `position` decides to which end the
    // content is packed.
    expect(getComputedStyle(texts[0].parentElement as HTMLElement).justifyContent).toBe('flex-start');
    expect(getComputedStyle(texts[2].parentElement as HTMLElement).justifyContent).toBe('flex-end');
  });

  // The second case passes a string and a number as separate children; both count as text, so they
  // end up in one Text as "自选3".
  it.each([
    ['a text', '编辑', '编辑'],
    ['a caption of several pieces', ['自选', 3], '自选3'],
  ])('Header.Item calls onPress and draws %s white at 14', (_case, child, shown) => {
    const onPress = vi.fn();
    render(<Header right={<Header.Item onPress={onPress}>{child}</Header.Item>} />);
    fireEvent.click(screen.getByRole('button', { name: shown }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finding the whole caption in one element also shows that the pieces were not drawn apart.
    const style = getComputedStyle(screen.getByText(shown));
    expect([style.color, style.fontSize]).toEqual(['rgb(255, 255, 255)', '14px']);
  });
});
