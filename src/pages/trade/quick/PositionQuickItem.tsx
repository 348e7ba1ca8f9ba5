/*
 * Renders one held stock of the quick list, in one of two layouts chosen by skin. QuickRow turns
 * the position and its quote into the shown texts and trend flags, and both layouts share the same
 * handlers and the same open flag. A press reports the stock to the parent and toggles the strip;
 * the strip's button reports it again through onDetail and closes the row. The raw position, not
 * the formatted row, is what the callbacks receive.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import FitText from '../../../components/FitText/FitText';
import type { PositionData, StockQuote } from '../../../domain/types';
import { GridTable, ScrollTable2 } from '../widgets';
import PositionQuickListStyles from './PositionQuickListStyles';
import QuickRow from './QuickRow';
import SkinValue from '../../../utils/SkinValue';

/**
 * Both callbacks are optional; without them a press still opens and closes the row.
 */
export type PositionQuickItemProps = {
  data: PositionData;
  quotation?: StockQuote;
  onSelect?: (position: PositionData) => void;
  onDetail?: (position: PositionData) => void;
};

/**
 * Held by each item for itself: opening one row does not close another from here.
 */
type State = { active: boolean };

// One held stock; a press fills the order form and opens or closes the row's "查看行情" strip.
// The strip exists only while the row is open: a hidden one could still take the keyboard focus,
// which scrolls the clipped row onto the strip and hides the stock it belongs to.
export default class PositionQuickItem extends React.Component<PositionQuickItemProps, State> {
  state: State = { active: false };

  /**
   * An arrow field, so it keeps its this when handed over as onPress.
   */
  handlePress = (): void => {
    // Runs on every press, so the press that closes the row selects the stock again too.
    this.props.onSelect?.(this.props.data);
    // Uses the updater form because React may batch updates: two presses before a render then
    // toggle twice, where reading this.state would count them as one.
    this.setState((state) => ({ active: !state.active }));
  };

  handleDetail = (): void => {
    this.props.onDetail?.(this.props.data);
    // Sets false outright instead of toggling, so the row ends up closed whatever else is pending.
    this.setState({ active: false });
  };

  /**
   * Layout for skins other than three. Cells stack two values, such as cost above current price or
   * profit above its rate, and the last pair shares one trend colour.
   */
  renderBase(): React.JSX.Element {
    const row = QuickRow(this.props.data, this.props.quotation);
    // Rise is tested first; with neither flag set the trend is null and the cell styles keep their
    // own colour.
    const trend = row.isRise
      ? PositionQuickListStyles.rise
      : row.isFall
        ? PositionQuickListStyles.fall
        : null;
    // The open style and the strip hang on the same flag, so the row's look and its content change
    // in the same render.
    return (
      <View style={[PositionQuickListStyles.row, this.state.active ? PositionQuickListStyles.rowOpen : null]}>
        <GridTable.GList height={50} onPress={this.handlePress} testID={`quick-row-${row.contractId}`}>
          <GridTable.GItem start>
            <GridTable.GText label={row.contractName} />
            <GridTable.GText text={row.contractId} />
          </GridTable.GItem>
          <GridTable.GItem>
            <FitText style={PositionQuickListStyles.cellText}>{row.price}</FitText>
            <FitText style={PositionQuickListStyles.cellSub}>{row.cp}</FitText>
          </GridTable.GItem>
          <GridTable.GItem>
            <FitText style={PositionQuickListStyles.cellText}>{row.volume}</FitText>
            <FitText style={PositionQuickListStyles.cellSub}>{row.ableSellVolume}</FitText>
          </GridTable.GItem>
          <GridTable.GItem>
            <FitText style={[PositionQuickListStyles.cellText, trend]}>{row.floatingFunds}</FitText>
            <FitText style={[PositionQuickListStyles.cellSub, trend]}>{row.floatingFundsRate}</FitText>
          </GridTable.GItem>
        </GridTable.GList>
        {this.state.active ? (
          <View style={PositionQuickListStyles.strip}>
            <TouchableOpacity style={PositionQuickListStyles.detailButton} onPress={this.handleDetail}>
              <Text style={PositionQuickListStyles.detailText}>查看行情</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Takes the same values in the same pairs as renderBase, but passes the trend flags on to
   * ScrollTable2.Item instead of picking a style. A change to the strip or the press handling has
   * to be made in both methods.
   */
  renderThree(): React.JSX.Element {
    const row = QuickRow(this.props.data, this.props.quotation);
    // The testID has the same form as in renderBase, so a row can be found by its code under
    // either layout.
    return (
      <View
        style={[PositionQuickListStyles.row3, this.state.active ? PositionQuickListStyles.row3Open : null]}
      >
        <ScrollTable2.List type="button" onPress={this.handlePress} testID={`quick-row-${row.contractId}`}>
          <ScrollTable2.Item type="label" label={row.contractName} subLabel={row.contractId} />
          <ScrollTable2.Item type="text" texts={[row.price, row.cp]} />
          <ScrollTable2.Item type="text" texts={[row.volume, row.ableSellVolume]} />
          <ScrollTable2.Item
            type="text"
            texts={[row.floatingFunds, row.floatingFundsRate]}
            isRise={row.isRise}
            isFall={row.isFall}
            right
          />
        </ScrollTable2.List>
        {this.state.active ? (
          <View style={PositionQuickListStyles.strip3}>
            <TouchableOpacity style={PositionQuickListStyles.detailButton3} onPress={this.handleDetail}>
              <Text style={PositionQuickListStyles.detailText}>查看行情</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    // The skin is looked up on each render, so a change of skin shows at the item's next render;
    // the open flag belongs to the component and carries over between layouts.
    return SkinValue.is('three') ? this.renderThree() : this.renderBase();
  }
}
