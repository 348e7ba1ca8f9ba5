/*
 * Draws the account's funds from the store, one line per entry of FundsInfoLabels, in that table's
 * order. The text of a line comes from its field, while its colour is decided by marks from the
 * separate raw number. Only the three skin uses colours; the other skins draw plain FundsItem
 * rows. Pulling down calls Actions.fetchFundsInfo, and the result shows once the selector returns
 * new funds.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Page } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import RefreshControl from '../../components/RefreshControl/RefreshControl';
import ScrollView from '../../components/ScrollView/ScrollView';
import Actions from '../../store/Actions';
import Selectors from '../../store/Selectors';
import type { ScreenProps } from '../../navigation/ScreenProps';
import type { RootState } from '../../store/types';
import type { FundsInfo } from '../../domain/types';
import DetailLabelItem from '../trade/widgets/tables/DetailLabelItem';
import FundsInfoLabels, { type FundsLine } from './FundsInfoLabels';
import FundsItem from './FundsItem';
import QueryFundsStyle from './QueryFundsStyle';
import usePullRefresh from '../../components/RefreshControl/usePullRefresh';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';
import Display from '../../domain/Display';
import Figures from '../../domain/Figures';

/**
 * Must stay one shared object: a new {} inside the selector would differ on every run and make
 * useSelector render again for nothing. Frozen, so nobody can fill it by mistake.
 */
const EMPTY: FundsInfo = Object.freeze({});

/**
 * At most one flag is true. A 'rise' line is marked whatever its value, even 0. A 'sign' line
 * follows its raw number: 8 rises, -12.3 falls, 0 gets neither. Lines without a colour rule or raw
 * field stay plain.
 */
function marks(line: FundsLine, funds: FundsInfo): { isRise: boolean; isFall: boolean } {
  if (line.colour === 'rise') return { isRise: true, isFall: false };
  if (line.colour !== 'sign' || !line.raw) return { isRise: false, isFall: false };
  // Reads the raw number, not the shown text, so -0.001 still counts as a fall when two decimals
  // read as zero.
  const value = Figures.read(funds[line.raw]);
  return { isRise: value > 0, isFall: value < 0 };
}

// The fifteen figures of the account's funds as the store holds them; a pull asks for them again.
export default function QueryFunds({
  skin = SkinValue.name(),
}: Partial<ScreenProps> & { skin?: SkinName | null }): React.JSX.Element {
  const funds = useSelector((state: RootState) => Selectors.fundsInfo(state) ?? EMPTY);
  const { isRefreshing, handleRefresh } = usePullRefresh(() => Actions.fetchFundsInfo());
  const three = skin === 'three';
  return (
    <Page title="资金查询" barStyle="dark-content" {...PageHeaderProps}>
      <ScrollView
        style={three ? QueryFundsStyle.threeWrap : QueryFundsStyle.baseWrap}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      >
        {three ? (
          <View style={QueryFundsStyle.threeBody}>
            {FundsInfoLabels.map((line) => (
              <DetailLabelItem
                key={line.field}
                label={line.label}
                value={Display.text(funds[line.field])}
                {...marks(line, funds)}
              />
            ))}
          </View>
        ) : (
          <View style={QueryFundsStyle.block}>
            {FundsInfoLabels.map((line) => (
              <FundsItem key={line.field} label={line.label} value={Display.text(funds[line.field])} />
            ))}
          </View>
        )}
      </ScrollView>
    </Page>
  );
}
