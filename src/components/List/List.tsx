/*
 * Gathers the row components under one object, reached as `List.Item`, `List.Item.StockRankItem`
 * or `List.Line.DividerLine`, and passes on their prop types.
 */
import BuyAndSellItem from './BuyAndSellItem';
import DividerLine from './DividerLine';
import FinancialDetailItem from './FinancialDetailItem';
import ListItem from './ListItem';
import NormalLabelArrowItem from './NormalLabelArrowItem';
import StockDealItem from './StockDealItem';
import StockRankItem from './StockRankItem';

export type { ListItemProps, ListItemTexts, ListItemIcon } from './ListItem';
export type { NormalLabelArrowItemProps } from './NormalLabelArrowItem';
export type { FinancialDetailItemProps } from './FinancialDetailItem';
export type { StockDealItemProps } from './StockDealItem';
export type { StockRankItemProps } from './StockRankItem';
export type { BuyAndSellItemProps } from './BuyAndSellItem';
export type { DividerLineProps } from './DividerLine';

/**
 * Object.assign adds the variants to the `ListItem` function itself and returns it, so `List.Item`
 * can still be rendered as a component. The freeze on `List` is shallow and does not reach this
 * function.
 */
const Item = Object.assign(ListItem, {
  NormalLabelArrowItem,
  FinancialDetailItem,
  StockDealItem,
  StockRankItem,
  BuyAndSellItem,
});

// Row components for lists and panels; List and List.Line draw nothing themselves.
const List = Object.freeze({ Item, Line: Object.freeze({ DividerLine }) });

export default List;
