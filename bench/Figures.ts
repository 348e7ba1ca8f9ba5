// The benches' figures: medians of repeated runs, printed beside their baselines as ratios.
function median(values: readonly number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function spread(values: readonly number[]): string {
  const sorted = values.slice().sort((a, b) => a - b);
  const at = (v: number) => v.toFixed(3);
  return `${at(sorted[0])} / ${at(median(sorted))} / ${at(sorted[sorted.length - 1])}`;
}

// "name, ms (min / median / max): …" for a measured figure and its baseline, then their ratio.
function printRatio(
  name: string,
  measured: readonly number[],
  baselineName: string,
  baseline: readonly number[],
  budget: string,
): void {
  console.log(`${name}, ms (min / median / max): ${spread(measured)}`);
  console.log(`${baselineName}, ms (min / median / max): ${spread(baseline)}`);
  console.log(
    `${name} / ${baselineName} ratio: ${(median(measured) / median(baseline)).toFixed(3)} (${budget})`,
  );
}

const Figures = { median, spread, printRatio };

export default Figures;
