/*
 * Lists the held stocks under the account funds, with a pull to refresh that fetches the positions
 * again. Each render turns the store's positions and quotes into display rows, and the skin then
 * picks one of two layouts. Rows keep the order of the position list, which the pressable layout
 * relies on to find the record behind a row. Fetched data is not returned to the page but reaches
 * it through the store props.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import usePullRefresh, { type PullRefresh } from '../../../components/RefreshControl/usePullRefresh';
import Actions from '../../../store/Actions';
import StockUtil from '../../../utils/StockUtil';
import type { PositionData, PositionDisplay } from '../../../domain/types';
import { ScrollTable, ScrollTable2 } from '../widgets';
import ContractColumn from '../widgets/tables/ContractColumn';
import AccountPanel from './AccountPanel';
import AccountPanel2 from './AccountPanel2';
import PositionPageStyles from './PositionPageStyles';
import PositionStore, { type PositionStoreProps } from './PositionStore';
import quoteOf from './quoteOf';
import SkinValue from '../../../utils/SkinValue';
import Display from '../../../domain/Display';
import Figures from '../../../domain/Figures';
import ThreeHeader, { type HeaderCell } from '../../query/tables/ThreeHeader';

/**
 * Drives both the header cells and the body cells of the wide table, so a column is added or moved
 * in this one place. The heading doubles as the React key and must be unique.
 */
const COLUMNS: ReadonlyArray<[string, keyof PositionDisplay & string]> = [
  ['持仓总数', 'volume'],
  ['可卖总数', 'ableSellVolume'],
  ['冻结总数', 'freezeVolume'],
  ['成本价', 'price'],
  ['当前价', 'cp'],
  ['浮动盈亏', 'floatingFunds'],
  ['持仓市值', 'positionValue'],
];

/**
 * Matched to the cells of renderThree by position only, so a column added or moved there needs the
 * same change here.
 */
const HEAD3: readonly HeaderCell[] = [
  { text: '名称代码', left: true },
  { text: '持仓总数' },
  { text: '可卖数量' },
  { text: '浮动盈亏', right: true },
];

/**
 * Passes the stored position rather than the display row, because the detail page does its own
 * conversion with the live quote.
 */
function handleDetail(position: PositionData): void {
  Actions.navigate({ routeName: 'PositionDetail', params: { stock: position } });
}

/**
 * Sits outside the component, so usePullRefresh gets the same function on every render.
 */
function handleFetch(): void {
  Actions.fetchPosition();
}

/**
 * Layout for the skins base and new, which differ here only in the funds panel on top. The
 * contract column is handed over as fixedColumns, apart from the cells built from COLUMNS, so both
 * must be given the same rows in the same order. Rows here have no press action.
 */
function renderBase(
  rows: PositionDisplay[],
  fundsInfo: PositionStoreProps['fundsInfo'],
  { isRefreshing, handleRefresh }: PullRefresh,
): React.JSX.Element {
  return (
    <View style={PositionPageStyles.page} testID="position-page">
      {SkinValue.is('new') ? <AccountPanel fundsInfo={fundsInfo} /> : null}
      <ScrollTable
        fixedColumns={<ContractColumn rows={rows} />}
        isListEmpty={rows.length === 0}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      >
        <ScrollTable.GList height={25}>
          {COLUMNS.map(([head]) => (
            <ScrollTable.GItem key={head} label={head} head width={100} />
          ))}
        </ScrollTable.GList>
        {rows.map((row, index) => (
          <ScrollTable.GList key={index} testID={`position-row-${Display.text(row.contractId)}`}>
            {COLUMNS.map(([head, field]) => {
              const value = row[field];
              // Only the floating profit is coloured. Other columns get 0, which makes both up and
              // down false, so a positive volume is not painted as a rise; a profit of -12.5 gives
              // down.
              const floating = field === 'floatingFunds' ? Figures.read(value) : 0;
              return (
                <ScrollTable.GItem
                  key={head}
                  label={value}
                  up={floating > 0}
                  down={floating < 0}
                  width={100}
                />
              );
            })}
          </ScrollTable.GList>
        ))}
      </ScrollTable>
    </View>
  );
}

/**
 * Layout for the skin three, where pressing a row opens its detail. It takes the rise and fall
 * flags from the converted row instead of reading the figure again.
 */
function renderThree(
  rows: PositionDisplay[],
  { position, fundsInfo }: PositionStoreProps,
  { isRefreshing, handleRefresh }: PullRefresh,
): React.JSX.Element {
  // position[index] finds the right record only while rows has one entry per position in the same
  // order; filtering or sorting rows alone would open another stock's detail.
  return (
    <View style={PositionPageStyles.page3} testID="position-page">
      <AccountPanel2 fundsInfo={fundsInfo} />
      <ThreeHeader cells={HEAD3} />
      <ScrollTable2 refreshing={isRefreshing} onRefresh={handleRefresh}>
        {rows.map((row, index) => (
          <ScrollTable2.List
            key={index}
            type="button"
            onPress={() => handleDetail(position[index])}
            testID={`position-row-${Display.text(row.contractId)}`}
          >
            <ScrollTable2.Item type="label" label={row.contractName} subLabel={row.contractId} />
            <ScrollTable2.Item type="text" text={row.volume} />
            <ScrollTable2.Item type="text" text={row.ableSellVolume} />
            <ScrollTable2.Item
              type="text"
              text={row.floatingFunds}
              isRise={row.isFFRise}
              isFall={row.isFFFall}
              right
            />
          </ScrollTable2.List>
        ))}
      </ScrollTable2>
    </View>
  );
}

// Page 3 of the trade tab: the held stocks joined with their live quotes.
function PositionPage(props: PositionStoreProps): React.JSX.Element | null {
  // Has to run before the skin is tested, since React needs the same hooks in the same order on
  // every render, including one that returns null.
  const refresh = usePullRefresh(handleFetch);
  // A plain map with no filter, which keeps each row's index equal to that of its position.
  const rows = props.position.map((position) =>
    StockUtil.convertPositionData(position, quoteOf(props.quotation, position)),
  );
  const skin = SkinValue.name();
  if (skin === 'three') return renderThree(rows, props, refresh);
  if (skin === 'base' || skin === 'new') return renderBase(rows, props.fundsInfo, refresh);
  return null;
}

export default connect(PositionStore)(PositionPage);
