// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore, { type AppStore } from '../../store/createAppStore';
import StoreHolder from '../../store/StoreHolder';
import AssetPage from './AssetPage';

let store: AppStore;
let seen: string[];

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
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  StoreHolder.set(store);
});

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
  it('before any funds: empty texts, empty line rings and a three-quarter total ring', () => {
    draw();
    expect(fillOf('平仓线')).toBeNull();
    expect(fillOf('预警线')).toBeNull();
    expect(fillOf('总资产')).toBe(0.75);
  });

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
    expect(fillOf('总资产')).toBe(0.75);
    expect(getComputedStyle(screen.getByText('0.00')).color).toBe('rgb(254, 25, 56)');
  });
});
