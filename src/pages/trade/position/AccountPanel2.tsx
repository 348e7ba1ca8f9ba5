/*
 * Draws the same AccountCells figures as AccountPanel in a dark, centred layout without a caption.
 * The trend is worked out once from the floating profit and applied to that one cell, and the
 * testIDs match those of AccountPanel.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FundsInfo } from '../../../domain/types';
import FitText from '../../../components/FitText/FitText';
import AccountCells from './AccountCells';
import AccountPanelStyles from './AccountPanelStyles';
import Display from '../../../domain/Display';
import Figures from '../../../domain/Figures';

export type AccountPanel2Props = { fundsInfo: FundsInfo };

// The dark account funds panel of skin three: value above label; the floating profit in the rise
// or fall colour.
export default function AccountPanel2({ fundsInfo }: AccountPanel2Props): React.JSX.Element {
  // Read as a number only to choose the colour; the text shown comes from the untouched field
  // through Display.text.
  const floating = Figures.read(fundsInfo._floatingFunds);
  // Zero and NaN fail both comparisons, so such a figure keeps the white of value2.
  const trend = floating > 0 ? AccountPanelStyles.rise2 : floating < 0 ? AccountPanelStyles.fall2 : null;
  return (
    <View style={AccountPanelStyles.panel2} testID="account-panel">
      {AccountCells.map((row, index) => (
        <View key={index} style={AccountPanelStyles.row2}>
          {row.map((cell) => (
            <View key={cell.label} style={AccountPanelStyles.item2}>
              <FitText
                style={[AccountPanelStyles.value2, cell.field === '_floatingFunds' ? trend : null]}
                testID={`funds-${cell.field}`}
              >
                {Display.text(fundsInfo[cell.field])}
              </FitText>
              <Text style={AccountPanelStyles.label2}>{cell.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
