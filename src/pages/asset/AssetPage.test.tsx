// @vitest-environment jsdom
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppAction } from '../../store/AppAction';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore, { type AppStore } from '../../store/createAppStore';
import StoreHolder from '../../store/StoreHolder';
import AssetPage from './AssetPage';

// The scroll view stand-in offers the pull as a press and shows the refresh control's flag.
vi.mock('../../components/ScrollView/ScrollView', () => ({
  default: function ScrollView({
    children,
    refreshControl,
  }: {
    children?: React.ReactNode;
    /**
     * Only the element's props are read and the refresh control itself is not rendered, so the
     * tests reach the page's pull handler and flag directly.
     */
    refreshControl?: React.ReactElement<{ refreshing?: boolean; onRefresh?: () => void }>;
  }) {
    return (
      <View>
        <Pressable testID="pull" onPress={() => refreshControl?.props.onRefresh?.()} />
        <Text testID="refreshing">{String(refreshControl?.props.refreshing ?? false)}</Text>
        {children}
      </View>
    );
  },
}));

let store: AppStore;
let seen: string[];

/**
 * Recovers the filled share from the arc's dash pattern, or null when no dashed circle is drawn,
 * which is how the ring shows a fill of 0. A ring of size 85 has a circumference of about 235.6,
 * so 0.3 is drawn as roughly "70.7 235.6"; rounding to two decimals removes the floating-point
 * noise.
 */
function fillOf(label: string): number | null {
  const ring = screen.getByTestId(`asset-ring-${label}`);
  const fill = ring.querySelector('[stroke-dasharray]');
  if (!fill) return null;
  const [filled, whole] = (fill.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
  return Math.round((filled / whole) * 100) / 100;
}

beforeEach(() => {
  seen = [];
  store = createAppStore();
  // Kept before the property is replaced, so the wrapper can record the type and still pass the
  // action on; calling `store.dispatch` inside it would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  StoreHolder.set(store);
});

// Runs after a failed test too, so the fake clock of the pull test cannot leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function draw() {
  return render(
    <Provider store={store}>
      <AssetPage />
    </Provider>,
  );
}

describe('AssetPage', () => {
  // With no record, `lineFill` gets undefined and returns 0, while `totalFill` empties its ring
  // just for the number 0 and so keeps 0.75.
  it('before any funds: empty texts, empty line rings and a three-quarter total ring', () => {
    draw();
    expect(fillOf('平仓线')).toBeNull();
    expect(fillOf('预警线')).toBeNull();
    expect(fillOf('总资产')).toBe(0.75);
  });

  // The first record marks the lines as percentages (`realUsePercent` 1), so 30 fills 0.3 of its
  // ring. Its total is the number 0, which removes the total ring's arc, and -0.01 is just enough
  // to count as a fall.
  it('draws the funds record and follows its pushes, percentages filling the line rings', () => {
    draw();
    act(() => {
      store.dispatch({
        type: 'AUTH/FETCH_FUNDS_INFO_SUCCESS',
        payload: {
          totalFunds: 0,
          realUsePercent: 1,
          realForceLine: 30,
          realWarningLine: 50,
          positionValue: 1234.5,
          allowUseFunds: 100,
          frozenFunds: 0,
          floatingFunds: -0.01,
        },
      });
    });
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(fillOf('平仓线')).toBe(0.3);
    expect(fillOf('预警线')).toBe(0.5);
    expect(fillOf('总资产')).toBeNull();
    expect(screen.getByText('1234.50')).toBeTruthy();
    const floating = screen.getByText('-0.01');
    expect(getComputedStyle(floating).color).toBe('rgb(14, 179, 16)');

    act(() => {
      store.dispatch({
        type: 'AUTH/FETCH_FUNDS_INFO_SUCCESS',
        payload: { totalFunds: 10, realUsePercent: 0, realForceLine: 3000, floatingFunds: 0 },
      });
    });
    expect(fillOf('平仓线')).toBeNull();
    expect(screen.getByTestId('asset-ring-平仓线').textContent).toMatch(/元$/);
    expect(fillOf('总资产')).toBe(0.75);
    expect(getComputedStyle(screen.getByText('0.00')).color).toBe('rgb(254, 25, 56)');
  });

  it('asks for the funds once 500 ms after a pull, ignoring pulls while it waits', () => {
    vi.useFakeTimers();
    draw();
    const fetches = () => seen.filter((type) => type === 'AUTH/FETCH_FUNDS_INFO').length;
    // Counted after drawing, so a fetch made while mounting would not be mistaken for one caused
    // by the pull.
    const before = fetches();
    fireEvent.click(screen.getByTestId('pull'));
    expect(screen.getByTestId('refreshing').textContent).toBe('true');
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('pull'));
    // 300 + 199 = 499 ms since the first pull, so nothing is sent yet and 1 ms more completes the
    // wait. A second pull that restarted the wait would push the fetch to 800 ms, and one that was
    // queued would show up in the extra 1000 ms below.
    act(() => vi.advanceTimersByTime(199));
    expect(fetches()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(fetches()).toBe(before + 1);
    expect(screen.getByTestId('refreshing').textContent).toBe('false');
    act(() => vi.advanceTimersByTime(1000));
    expect(fetches()).toBe(before + 1);

    fireEvent.click(screen.getByTestId('pull'));
    act(() => vi.advanceTimersByTime(500));
    expect(fetches()).toBe(before + 2);
  });
});
