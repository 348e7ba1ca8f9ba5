// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Images from '../../config/Images';
import Button from './Button';

/**
 * Computed styles come back in rgb() form, so the expected colours are written that way to compare
 * as plain strings.
 */
const RED = 'rgb(227, 76, 77)';
const GREY = 'rgb(204, 204, 204)';

function background(name: string): string {
  return getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
}

/**
 * Lists a button's images in document order, marking each as the grey arrow or something else. It
 * reads the src attribute as written, since the src property would give a resolved URL.
 */
function arrows(name: string): string[] {
  return Array.from(screen.getByRole('button', { name }).querySelectorAll('img')).map((img) =>
    img.getAttribute('src') === Images.arrowRight999.uri ? 'arrow' : 'other',
  );
}

/**
 * A name for the test title and a function that draws the button, so one test body can run over
 * the whole family.
 */
type Case = [string, (onPress: () => void, disabled: boolean) => React.ReactElement];

/**
 * Each entry passes the same handler and flag through that button's own props. ImageButton has no
 * caption, which is why the shared test looks its button up by role alone.
 */
const family: Case[] = [
  [
    'Button',
    (onPress, disabled) => (
      <Button onPress={onPress} disabled={disabled}>
        确认
      </Button>
    ),
  ],
  [
    'BlockButton',
    (onPress, disabled) => <Button.BlockButton text="确认" onPress={onPress} disabled={disabled} />,
  ],
  ['MeButton', (onPress, disabled) => <Button.MeButton text="确认" onPress={onPress} disabled={disabled} />],
  [
    'MinButton',
    (onPress, disabled) => <Button.MinButton text="确认" onPress={onPress} disabled={disabled} />,
  ],
  [
    'ListButton',
    (onPress, disabled) => (
      <Button.ListButton onPress={onPress} disabled={disabled}>
        确认
      </Button.ListButton>
    ),
  ],
  [
    'ListIconButton',
    (onPress, disabled) => (
      <Button.ListIconButton onPress={onPress} disabled={disabled}>
        确认
      </Button.ListIconButton>
    ),
  ],
  [
    'FullButton',
    (onPress, disabled) => (
      <Button.FullButton onPress={onPress} disabled={disabled}>
        确认
      </Button.FullButton>
    ),
  ],
  [
    'ImageButton',
    (onPress, disabled) => (
      <Button.ImageButton
        source={Images.flag}
        onPress={onPress}
        disabled={disabled}
        imageStyle={{ width: 20, height: 20 }}
      />
    ),
  ],
];

describe('the button family', () => {
  afterEach(cleanup);

  it.each(family)('%s calls onPress once per press and ignores presses while disabled', (_name, draw) => {
    const onPress = vi.fn();
    const { rerender } = render(draw(onPress, false));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mounted button and the same mock, so the count carries over: it
    // is 1 from the enabled press and must still be 1 after the disabled one.
    rerender(draw(onPress, true));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Button: the disabled look wins over style, textStyle wins over disabledTextStyle', () => {
    render(
      <>
        <Button style={{ backgroundColor: '#0000ff' }}>A</Button>
        <Button style={{ backgroundColor: '#0000ff' }} disabled>
          B
        </Button>
        <Button disabled disabledStyle={{ backgroundColor: '#00ff00' }}>
          C
        </Button>
        <Button disabled disabledTextStyle={{ color: '#00ff00' }} textStyle={{ color: '#ff0000' }}>
          D
        </Button>
        <Button disabled disabledTextStyle={{ color: '#00ff00' }}>
          E
        </Button>
        <Button>F</Button>
      </>,
    );
    // A keeps its blue while enabled. B passes the same blue but turns grey, because the disabled
    // box is applied after `style`. C's disabledStyle is applied later still and gives green, and
    // F shows the default.
    expect(['A', 'B', 'C', 'F'].map(background)).toEqual(['rgb(0, 0, 255)', GREY, 'rgb(0, 255, 0)', RED]);
    // D sets both text styles and ends up red, as textStyle is applied last. E has only
    // disabledTextStyle and gets its green, and F shows the default white.
    expect(['D', 'E', 'F'].map((t) => getComputedStyle(screen.getByText(t)).color)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(0, 255, 0)',
      'rgb(255, 255, 255)',
    ]);
    expect(getComputedStyle(screen.getByRole('button', { name: 'F' })).height).toBe('44px');
  });

  // The order is the reverse of Button's, where grey beats `style`; swapping one kind for another
  // can therefore change how a disabled button looks.
  it('the other buttons: a caller background wins over the disabled one', () => {
    render(
      <>
        <Button.ListButton disabled style={{ backgroundColor: '#ffffff' }}>
          A
        </Button.ListButton>
        <Button.ListButton disabled>B</Button.ListButton>
        <Button.MinButton disabled text="C" />
        <Button.MinButton text="D" />
        <Button.FullButton disabled style={{ backgroundColor: '#ffffff' }}>
          E
        </Button.FullButton>
      </>,
    );
    // A and E pass white and keep it while disabled. B and C pass no background and turn grey, and
    // D is enabled and red.
    expect(['A', 'B', 'C', 'D', 'E'].map(background)).toEqual([
      'rgb(255, 255, 255)',
      GREY,
      GREY,
      RED,
      'rgb(255, 255, 255)',
    ]);
  });

  it('ListIconButton shows the grey arrow at both ends without leftIcon, only at the left with emptyRight', () => {
    render(
      <>
        <Button.ListIconButton>两端</Button.ListIconButton>
        <Button.ListIconButton emptyRight>左端</Button.ListIconButton>
        <Button.ListIconButton leftIcon={Images.mine_banner}>图标</Button.ListIconButton>
        <Button.ListButton>列表</Button.ListButton>
      </>,
    );
    // Without leftIcon the arrow fills the left place as well, giving two. emptyRight removes the
    // right one, a leftIcon replaces only the left one, and the plain ListButton has a single
    // arrow.
    expect(arrows('两端')).toEqual(['arrow', 'arrow']);
    expect(arrows('左端')).toEqual(['arrow']);
    expect(arrows('图标')).toEqual(['other', 'arrow']);
    expect(arrows('列表')).toEqual(['arrow']);
  });
});
