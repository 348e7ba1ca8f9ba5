// A page that times the first draw of the candle chart: 240 candles with the three MA lines and
// volume bars, mounted afresh each round; the render and commit (flushed at once) and the
// browser's style and layout. The shape computation alone is timed beside it.
import type { KLinePoint } from '@orvane/utils';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import KLineChart from '../../../src/pages/detail/chart/KLineChart';
import KLineLayout from '../../../src/pages/detail/chart/KLineLayout';
import KLineModel from '../../../src/pages/detail/chart/KLineModel';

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

function firstDraw(rounds: number): number[] {
  const times: number[] = [];
  const host = document.getElementById('root') as HTMLElement;
  for (let round = 0; round < rounds; round += 1) {
    const data = candles(round);
    const box = document.createElement('div');
    box.style.cssText = 'display:flex;width:375px;height:400px';
    host.appendChild(box);
    const root = createRoot(box);
    const started = performance.now();
    flushSync(() => root.render(<KLineChart data={data} style={SIZE} />));
    // style and layout of what was drawn
    void box.getBoundingClientRect().height;
    times.push(performance.now() - started);
    const drawn = box.querySelectorAll('path').length;
    if (drawn < 5) throw new Error(`the chart drew ${drawn} paths`);
    root.unmount();
    box.remove();
  }
  return times;
}

function shapes(rounds: number): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const data = candles(round);
    const started = performance.now();
    KLineLayout.layout(KLineModel.build(data), SIZE.width, SIZE.height);
    times.push(performance.now() - started);
  }
  return times;
}

(window as unknown as { benchCandleChart: unknown }).benchCandleChart = { firstDraw, shapes };
