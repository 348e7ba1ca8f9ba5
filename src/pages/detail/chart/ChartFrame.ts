// The chart views' common look: the frame, the dashed grid and the highlight.
const ChartFrame = {
  border: '#545455',
  borderWidth: 1,
  gridColor: '#3a3a40',
  gridDash: '5 2',
  // horizontal grid lines, as shares of the height
  gridShares: [0.25, 0.5, 0.75],
  highlight: '#a9a9a9',
  markerWidth: 120,
};

export default ChartFrame;
