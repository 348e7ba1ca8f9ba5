// A page that times the candle chart in the production build, to paint: its first draw (240 candles
// with the three MA lines and volume bars, mounted afresh each round) beside the same shapes drawn
// as one plain SVG, and a period switch on the detail screen's chart card.
import type { KLinePoint } from '@orvane/utils';
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import DetailCharts from '../../../src/pages/detail/DetailCharts';
import type { DetailChartPages } from '../../../src/pages/detail/useStockDetail';
import ChartFrame from '../../../src/pages/detail/chart/ChartFrame';
import KLineChart from '../../../src/pages/detail/chart/KLineChart';
import KLineLayout from '../../../src/pages/detail/chart/KLineLayout';
import KLineModel from '../../../src/pages/detail/chart/KLineModel';
import Paint from '../paint';

const CANDLES = 240;
const SIZE = { width: 375, height: 351.5 };

function candles(round: number): KLinePoint[] {
  let close = 10 + round / 100;
  return Array.from({ length: CANDLES }, (_, i) => {
    const open = close;
    close = Math.max(1, close + Math.sin(i * 0.7 + round) * 0.3);
    return {
      date: `2024-01-${i}`,
      open: Math.round(open * 100) / 100,
      close: Math.round(close * 100) / 100,
      height: Math.round((Math.max(open, close) + 0.2) * 100) / 100,
      low: Math.round((Math.min(open, close) - 0.2) * 100) / 100,
      volume: 10000 + ((i * 7919 + round) % 50000),
    };
  });
}

// The chart's shapes (from the same model and layout functions) as one plain SVG.
function PlainChart({ data }: { data: KLinePoint[] }): React.JSX.Element {
  const { width, height } = SIZE;
  const shapes = KLineLayout.layout(KLineModel.build(data), width, height);
  return (
    <svg width={width} height={height}>
      {ChartFrame.gridShares.map((share) => (
        <line
          key={share}
          x1={0}
          x2={width}
          y1={height * share}
          y2={height * share}
          stroke={ChartFrame.gridColor}
          strokeDasharray={ChartFrame.gridDash}
        />
      ))}
      {shapes.barPaths.map((bars) => (
        <path key={bars.color} d={bars.d} fill={bars.color} />
      ))}
      {shapes.candlePaths.map((group) => (
        <g key={`${group.color}${group.filled}`}>
          <path d={group.wicks} stroke={group.color} fill="none" />
          <path
            d={group.bodies}
            fill={group.filled ? group.color : 'none'}
            stroke={group.filled ? 'none' : group.color}
          />
        </g>
      ))}
      {shapes.lines.map((line) => (
        <path key={line.color} d={line.path} stroke={line.color} fill="none" />
      ))}
      <rect x={0.5} y={0.5} width={width - 1} height={height - 1} fill="none" stroke={ChartFrame.border} />
    </svg>
  );
}

// Rounds of a first draw: a new root for each, its drawing timed to paint, then taken down.
function firstDraws(rounds: number, draw: (data: KLinePoint[]) => React.ReactNode): Promise<number[]> {
  const host = document.getElementById('root') as HTMLElement;
  let box = document.createElement('div');
  let root: Root = createRoot(box);
  return Paint.rounds(
    rounds,
    (round) => {
      box = document.createElement('div');
      box.style.cssText = 'display:flex;flex-direction:column;width:375px;height:400px';
      host.appendChild(box);
      root = createRoot(box);
      flushSync(() => root.render(draw(candles(round))));
    },
    () => {
      if (box.querySelectorAll('path').length < 5) throw new Error('the chart drew no candles');
      root.unmount();
      box.remove();
    },
  );
}

// The detail screen's chart card with four candle lists; each round taps the next period's tab.
async function periodSwitches(rounds: number): Promise<number[]> {
  const box = document.createElement('div');
  box.style.cssText = 'display:flex;flex-direction:column;width:375px;height:420px';
  (document.getElementById('root') as HTMLElement).appendChild(box);
  const pages = {
    data: { stockItem: {}, dataMLine: [] },
    dayData: candles(1),
    weekData: candles(2),
    monthData: candles(3),
    minuteData: candles(4),
    tipText: '1分钟',
    onChangeTab: () => undefined,
  } as unknown as DetailChartPages;
  const root = createRoot(box);
  flushSync(() => root.render(<DetailCharts {...pages} />));
  await Paint.nextPaint();
  const labels = ['日K', '周K', '月K', '分时'];
  const times = await Paint.rounds(rounds, (round) => {
    const tab = box.querySelector(`[role="tab"][aria-label="${labels[round % labels.length]}"]`);
    if (!(tab instanceof HTMLElement)) throw new Error('no period tab');
    tab.click();
  });
  const shown = box.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label');
  if (shown !== labels[(rounds - 1) % labels.length]) throw new Error(`the card shows ${shown}`);
  root.unmount();
  box.remove();
  return times;
}

(window as unknown as { benchCandleChart: unknown }).benchCandleChart = {
  chart: (rounds: number) => firstDraws(rounds, (data) => <KLineChart data={data} style={SIZE} />),
  plain: (rounds: number) => firstDraws(rounds, (data) => <PlainChart data={data} />),
  periodSwitches,
};
