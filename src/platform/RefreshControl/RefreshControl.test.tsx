// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { RefreshControl, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

describe('the web refresh control on its own', () => {
  it.each([
    [true, '加载中', true],
    [false, '加载中', false],
    [true, undefined, true],
  ])(
    'refreshing %s with title %s: spinner shown %s, the wrapped content always',
    (refreshing, title, shown) => {
      render(
        <RefreshControl refreshing={refreshing} title={title} tintColor="#666" testID="bar">
          <Text>content</Text>
        </RefreshControl>,
      );
      // `getByText` throws when nothing matches, so this line alone checks that the children are
      // drawn in each row of the table.
      screen.getByText('content');
      expect(screen.queryByRole('progressbar') !== null).toBe(shown);
      // The third row refreshes without a title, so it expects the spinner but no text.
      expect(screen.queryByText('加载中') !== null).toBe(shown && title !== undefined);
      // No scroll view provides a pull here, so the height is max(44, 0).
      if (shown) expect(screen.getByTestId('bar').style.height).toBe('44px');
    },
  );
});
