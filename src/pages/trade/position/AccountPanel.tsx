/*
 * Draws the account funds as a light card by walking the shared AccountCells rows and looking up
 * each cell's field in the fundsInfo it is given. It keeps no state, so new figures appear when
 * the parent renders it with a new record.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FundsInfo } from '../../../domain/types';
import FitText from '../../../components/FitText/FitText';
import AccountCells from './AccountCells';
import AccountPanelStyles from './AccountPanelStyles';
import Display from '../../../domain/Display';

export type AccountPanelProps = { fundsInfo: FundsInfo };

// The light account funds panel of skin new: label above value, two rows of three.
export default function AccountPanel({ fundsInfo }: AccountPanelProps): React.JSX.Element {
  // Row indexes can serve as keys because AccountCells is a fixed list. The hairline is drawn
  // before each row except the first, so it only ever separates rows.
  return (
    <View style={AccountPanelStyles.panel} testID="account-panel">
      <Text style={AccountPanelStyles.caption}>账户资金（人民币）：</Text>
      {AccountCells.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={AccountPanelStyles.hairline} /> : null}
          <View style={AccountPanelStyles.row}>
            {row.map((cell) => (
              <View key={cell.label} style={AccountPanelStyles.item}>
                <Text style={AccountPanelStyles.label}>{cell.label}</Text>
                <FitText style={AccountPanelStyles.value} testID={`funds-${cell.field}`}>
                  {Display.text(fundsInfo[cell.field])}
                </FitText>
              </View>
            ))}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}
