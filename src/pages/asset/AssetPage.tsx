/*
 * Selects the funds record from the store and lays it out as three rings above a row of four
 * figures. The displayed texts come from the record's underscore-prefixed fields, while the
 * unprefixed ones go through `assetFills` to give the ring fills and the floating profit's colour.
 * The rings stand outside the scroll view, so the pull belongs to the figures area. A pull goes
 * through `usePullRefresh` to `fetchFunds`, and a changed record reaches the screen through the
 * selector, not as a return value.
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
import type { RootState } from '../../store/types';
import type { FundsInfo } from '../../domain/types';
import LimitStyles from '../choice/LimitStyles';
import usePullRefresh from '../../components/RefreshControl/usePullRefresh';
import AssetFigure from './AssetFigure';
import AssetPageStyles from './AssetPageStyles';
import AssetRing from './AssetRing';
import assetFills from './assetFills';

/**
 * One shared object stands in for a missing record. A fresh `{}` inside the selector would be a
 * new reference on each run, and `useSelector` would then redraw the page after every dispatched
 * action.
 */
const EMPTY_FUNDS: FundsInfo = Object.freeze({});

/**
 * Kept at module level so that the hook receives the same function on every render.
 */
function fetchFunds(): void {
  Actions.fetchFundsInfo();
}

// The account's funds in skin three: the forced-close, total and warning rings over the
// position value, usable funds, frozen assets and floating profit; pull down to refresh them.
export default function AssetPage(): React.JSX.Element {
  const funds = useSelector((state: RootState) => Selectors.fundsInfo(state) ?? EMPTY_FUNDS);
  const { isRefreshing, handleRefresh } = usePullRefresh(fetchFunds);
  // Judged from the unprefixed field, not the displayed text: 0 gives `limitUp`, while -0.01 or a
  // missing value gives `limitDown`.
  const floatingStyle = assetFills.isFloatingRise(funds.floatingFunds)
    ? LimitStyles.limitUp
    : LimitStyles.limitDown;
  return (
    <Page title="资产" {...PageHeaderProps}>
      <View style={AssetPageStyles.rings}>
        <AssetRing
          label="平仓线"
          color="#FF6439"
          value={funds._realForceLine}
          present={assetFills.lineFill(funds.realForceLine, funds.realUsePercent)}
        />
        <AssetRing
          label="总资产"
          size={115}
          value={funds._totalFunds}
          present={assetFills.totalFill(funds.totalFunds)}
          textStyle={AssetPageStyles.totalText}
        />
        <AssetRing
          label="预警线"
          color="#FF5858"
          value={funds._realWarningLine}
          present={assetFills.lineFill(funds.realWarningLine, funds.realUsePercent)}
        />
      </View>
      <ScrollView
        style={AssetPageStyles.figuresArea}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      >
        <View style={AssetPageStyles.figures}>
          <AssetFigure label="持仓市值" value={funds._positionValue} />
          <AssetFigure label="可用资金" value={funds._allowUseFunds} />
          <AssetFigure label="冻结资产" value={funds._frozenFunds} />
          <AssetFigure
            label="浮动盈亏"
            value={funds._floatingFunds}
            textColor={floatingStyle}
            style={AssetPageStyles.lastFigure}
          />
        </View>
      </ScrollView>
    </Page>
  );
}
