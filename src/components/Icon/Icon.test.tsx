// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import Images from '../../config/Images';
import SearchIcon from '../SearchIcon/SearchIcon';
import Icon from './Icon';

/**
 * Collects the drawn character and its computed look in one object, so that a test can compare
 * them all at once or just some of them.
 */
function glyphStyle(testID: string) {
  const style = getComputedStyle(screen.getByTestId(testID));
  return {
    text: screen.getByTestId(testID).textContent,
    size: style.fontSize,
    color: style.color,
    family: style.fontFamily,
  };
}

describe('Icon.IconFont', () => {
  afterEach(cleanup);

  // The unknown key fixes the fallback glyph, with 44 and white as the default size and colour.
  // "toString" must give the same glyph although plain objects inherit a member of that name, so
  // the lookup may accept only a table's own keys. Size 0 and an empty colour count as not given,
  // yet the bank keeps its own glyph.
  it.each([
    ['a known bank', { type: 'bank-icbc', size: 30, color: '#333333' }, '\ue65f', '30px', 'rgb(51, 51, 51)'],
    ['an unknown key', { type: 'bank-none' }, '\ue626', '44px', 'rgb(255, 255, 255)'],
    ['an inherited key', { type: 'toString' }, '\ue626', '44px', 'rgb(255, 255, 255)'],
    [
      'size 0 and an empty colour',
      { type: 'bank-boc', size: 0, color: '' },
      '\ue66d',
      '44px',
      'rgb(255, 255, 255)',
    ],
  ])('draws %s', (_case, props, text, size, color) => {
    render(<Icon.IconFont testID="glyph" {...props} />);
    expect(glyphStyle('glyph')).toEqual({ text, size, color, family: 'iconfont' });
  });

  it('applies the caller style last', () => {
    render(
      <Icon.IconFont testID="glyph" type="bank-abc" size={20} style={{ fontSize: 12, color: '#ff0000' }} />,
    );
    // The size 20 loses to the style's 12; `toMatchObject` leaves the text and font family out of
    // the comparison.
    expect(glyphStyle('glyph')).toMatchObject({ size: '12px', color: 'rgb(255, 0, 0)' });
  });
});

describe('Icon.IconImage and Icon', () => {
  afterEach(cleanup);

  it('sizes the image by size, then the style', () => {
    render(
      <>
        <Icon.IconImage testID="sized" src={Images.tipSuccess} size={40} />
        <Icon.IconImage testID="styled" src={Images.tipSuccess} size={40} style={{ width: 60 }} />
        <Icon.IconImage testID="plain" src={Images.tipSuccess} size={0} />
      </>,
    );
    // Reads the inline style rather than the computed one, so an empty string means that no size
    // was set.
    const size = (id: string) => [screen.getByTestId(id).style.width, screen.getByTestId(id).style.height];
    expect(size('sized')).toEqual(['40px', '40px']);
    // The style changes only the width; the height of 40 still comes from `size`.
    expect(size('styled')).toEqual(['60px', '40px']);
    // Size 0 sets neither side, rather than shrinking the image to nothing.
    expect(size('plain')).toEqual(['', '']);
    // react-native-web draws an image as a box with an `img` inside: the box carries the size and
    // the test id, the inner element the source.
    expect(screen.getByTestId('sized').querySelector('img')?.getAttribute('src')).toBe(Images.tipSuccess.uri);
  });

  it('hands every property to the kit icon', () => {
    render(<Icon testID="kit" type="★" size={18} color="#00ff00" />);
    expect(glyphStyle('kit')).toMatchObject({ text: '★', size: '18px', color: 'rgb(0, 255, 0)' });
  });
});

describe('SearchIcon', () => {
  afterEach(cleanup);

  // The colour is matched as a string: only "#000000" picks the first image, while "#000", the
  // same black in short form, gets the other one, as does a missing colour.
  it.each([
    ['#000000', Images.iconSearch000.uri],
    ['#000', Images.iconSearchfff.uri],
    [undefined, Images.iconSearchfff.uri],
    ['#fff', Images.iconSearchfff.uri],
  ])('with colour %j shows %s at 22', (color, uri) => {
    const { container } = render(<SearchIcon color={color} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(uri);
    // The size is on the box around the `img`, so the check goes one element up.
    const box = container.querySelector('img')?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['22px', '22px']);
  });
});
