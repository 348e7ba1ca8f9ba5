/*
 * Gathers the grid parts under one object, so a single import gives `Grid.GridRow` and the others,
 * with their property types exported beside it. GridSection draws the GridHead itself and takes
 * the rows as children. The object is frozen, so its parts cannot be swapped at run time.
 */
import GridColumn from './GridColumn';
import GridHead from './GridHead';
import GridRow from './GridRow';
import GridSection from './GridSection';
import GridText from './GridText';
import GridTextLabel from './GridTextLabel';
import GridTextNumber from './GridTextNumber';

export type { GridSectionProps } from './GridSection';
export type { GridHeadProps } from './GridHead';
export type { GridRowProps } from './GridRow';
export type { GridColumnProps } from './GridColumn';
export type { GridTextProps } from './GridText';
export type { GridTextLabelProps } from './GridTextLabel';
export type { GridTextNumberProps } from './GridTextNumber';

// The parts of a simple white table; Grid itself draws nothing.
const Grid = Object.freeze({
  GridSection,
  GridHead,
  GridRow,
  GridColumn,
  GridText,
  GridTextLabel,
  GridTextNumber,
});

export default Grid;
