import React from 'react';

// The table's current row records by row key. Rows read their record from here, so a new set of
// records redraws the rows' cells without drawing the rows' press areas again.
const ScrollTableRows = React.createContext<ReadonlyMap<string, unknown>>(new Map());

export default ScrollTableRows;
