import type { ScrollTableStyle } from 'brondel';

// The query tables' look: a 30-high title row with small grey titles over a rule, a light rule
// under every cell and 16-point cell text.
const QueryTableStyle: ScrollTableStyle = Object.freeze({
  thead: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  th: { height: 30 },
  thText: { fontSize: 13, color: '#999' },
  td: { borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  tdText: { fontSize: 16 },
});

export default QueryTableStyle;
