/*
 * Draws the orders from the store that can still be withdrawn and sends cancel requests for one of
 * them, or for the whole list, after a confirmation. The list is filtered and sorted anew on each
 * render and drawn in one of two layouts picked by the skin name. A row press or the cancel-all
 * button fills one shared alert state and opens the dialog; confirming it hands the captured
 * orders to CancelRequests. No row is removed here after a cancel: the list changes when
 * `dayCommission` in the store does.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import usePullRefresh from '../../../components/RefreshControl/usePullRefresh';
import Actions from '../../../store/Actions';
import type { RootState } from '../../../store/types';
import DirectionType from '../../../utils/DirectionType';
import OrderType from '../../../utils/OrderType';
import Tip from '../../../utils/Tip';
import type { CommissionData, UserInfo } from '../../../domain/types';
import {
  Button,
  Button2,
  CancelAlert,
  QZAlert,
  ScrollTable,
  ScrollTable2,
  type QZAlertButton,
} from '../widgets';
import ContractColumn from '../widgets/tables/ContractColumn';
import CancellableOrders from './CancellableOrders';
import CancelRequests from './CancelRequests';
import TradeCancelStyles from './TradeCancelStyles';
import SkinValue from '../../../utils/SkinValue';
import Display from '../../../domain/Display';

type StoreProps = { userInfo: UserInfo; dayCommission: CommissionData[] };

/**
 * One shape serves both dialogs. QZAlert takes `message` and `buttons`, CancelAlert takes `type`,
 * `data` and `successText`, and both take `title`, so each opener fills just the fields its skin's
 * dialog reads.
 */
interface AlertContent {
  title?: string;
  message?: string;
  buttons?: QZAlertButton[];
  type?: 'one' | 'all';
  successText?: string;
  // the order, or the list captured when the dialog opened
  data?: CommissionData | CommissionData[];
}

/**
 * Reads the key as a number first, so 1 and "1" find the same entry. A value the table has no own
 * entry for gives an empty label instead of undefined; note that null reads as 0 and is looked up
 * under that key.
 */
function labelOf(table: Readonly<Record<number, string>>, value: unknown): string {
  const key = Number(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/**
 * Kept outside the component, so usePullRefresh is given the same function on each render.
 */
function handleFetch(): void {
  Actions.fetchDayCommission();
}

// Page 2 of the trade tab: today's orders that can still be cancelled, one or all at a time.
function TradeCancel({ userInfo, dayCommission }: StoreProps): React.JSX.Element | null {
  // Closing the dialog changes `visible` alone. The content stays until the next opening replaces
  // it, so the title and buttons don't vanish while the dialog goes away.
  const [alert, setAlert] = useState<AlertContent>({});
  const [visible, setVisible] = useState(false);
  const { isRefreshing, handleRefresh } = usePullRefresh(handleFetch);

  // Nothing waits for the replies: CancelRequests shows a failure itself, and the dialog can close
  // at once.
  const cancelCommission = (orders: readonly CommissionData[]): void => {
    void CancelRequests(orders, userInfo);
  };

  const handleHideAlert = (): void => {
    setVisible(false);
  };

  const showAlert = (next: AlertContent): void => {
    setAlert(next);
    setVisible(true);
  };

  // The order reaches the request by two ways. In the 'three' skin it is stored as `data` and
  // comes back through handleCancelCommission; in the other skins the confirm button's closure
  // holds it and no `data` is set.
  const handleCancelItem = (order: CommissionData): void => {
    const three = SkinValue.is('three');
    const next: AlertContent = three
      ? {
          title: `撤单-${Display.text(order.contractName)}${Display.text(order.contractId)}`,
          type: 'one',
          successText: '撤单',
          data: order,
        }
      : {
          title: '委托撤单确认',
          message: '是否确定删除选择委托单',
          buttons: [
            { text: '取消', style: 'cancel', onPress: handleHideAlert },
            {
              text: '确定',
              onPress: () => {
                cancelCommission([order]);
                handleHideAlert();
              },
            },
          ],
        };
    showAlert(next);
  };

  // An empty list ends in a tip, so the dialog never opens with nothing to cancel.
  const handleCancelAll = (list: CommissionData[]): void => {
    if (list.length === 0) {
      Tip.fail('没有可撤委托单');
      return;
    }
    // The confirm covers the orders listed at the press, not those present when it is confirmed.
    // With three orders listed and a fourth arriving while the dialog is open, three requests go
    // out.
    const captured = [...list];
    const three = SkinValue.is('three');
    const next: AlertContent = three
      ? { title: '委托全部撤单', type: 'all', data: captured }
      : {
          title: '委托全撤确认',
          message: '是否确定删除所有委托单号',
          buttons: [
            { text: '取消', style: 'cancel', onPress: handleHideAlert },
            {
              text: '确定',
              onPress: () => {
                cancelCommission(captured);
                handleHideAlert();
              },
            },
          ],
        };
    showAlert(next);
  };

  // Takes back what the opener stored: a list is sent as it is, a single order is wrapped into a
  // list of one, and undefined just closes the dialog.
  const handleCancelCommission = (data: CommissionData | CommissionData[] | undefined): void => {
    handleHideAlert();
    if (Array.isArray(data)) cancelCommission(data);
    else if (data) cancelCommission([data]);
  };

  // The fixed contract column and the scrolling rows are drawn apart, but from the same list in
  // the same order, so row n on both sides is the same order and a press on either side opens the
  // same dialog. Sorting or filtering one of them alone would pair a contract with another order's
  // figures.
  const renderBase = (list: CommissionData[]): React.JSX.Element => {
    const fixed = (
      <ContractColumn rows={list} onPress={handleCancelItem} testID={(index) => `cancel-row-${index}`} />
    );
    return (
      <View style={TradeCancelStyles.page} testID="cancel-page">
        <ScrollTable
          fixedColumns={fixed}
          isListEmpty={list.length === 0}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        >
          <ScrollTable.GList height={25}>
            {['委托方向', '委托价格', '委托数量'].map((head) => (
              <ScrollTable.GItem key={head} label={head} head width={100} />
            ))}
            <ScrollTable.GItem label="委托单号" head width={240} />
            <ScrollTable.GItem label="下单类型" head width={100} />
          </ScrollTable.GList>
          {list.map((order, index) => {
            // Converted so that "1" and 1 colour alike: 1 is drawn as up, 2 as down, and another
            // value gets neither.
            const direction = Number(order.direction);
            return (
              <ScrollTable.GList key={index} onPress={() => handleCancelItem(order)}>
                <ScrollTable.GItem
                  label={labelOf(DirectionType, order.direction)}
                  up={direction === 1}
                  down={direction === 2}
                  width={100}
                />
                <ScrollTable.GItem label={Number(order.priceType) === 1 ? order.price : '市价'} width={100} />
                <ScrollTable.GItem label={order.volume} width={100} />
                <ScrollTable.GItem label={order.delegateCode} width={240} />
                <ScrollTable.GItem label={labelOf(OrderType, order.priceType)} width={100} />
              </ScrollTable.GList>
            );
          })}
        </ScrollTable>
        <View style={TradeCancelStyles.bar}>
          <Button.BlockButton text="一键全撤" onPress={() => handleCancelAll(list)} testID="cancel-all" />
        </View>
        <QZAlert visible={visible} title={alert.title} message={alert.message} buttons={alert.buttons} />
      </View>
    );
  };

  // Unlike renderBase, which looks up its labels from the raw codes, this layout draws
  // `_direction`, `_price`, `isRise` and `isFall` as they stand on the order, so those fields must
  // be filled before the orders reach the page.
  const renderThree = (list: CommissionData[]): React.JSX.Element => {
    return (
      <View style={TradeCancelStyles.page3} testID="cancel-page">
        <ScrollTable2.List header>
          <ScrollTable2.Item type="header" text="名称代码" left />
          <ScrollTable2.Item type="header" text="委托方向" />
          <ScrollTable2.Item type="header" text="委托价格" />
          <ScrollTable2.Item type="header" text="委托数量" />
        </ScrollTable2.List>
        <ScrollTable2 refreshing={isRefreshing} onRefresh={handleRefresh}>
          {list.map((order, index) => (
            <ScrollTable2.List
              key={index}
              type="button"
              onPress={() => handleCancelItem(order)}
              testID={`cancel-row-${index}`}
            >
              <ScrollTable2.Item type="label" label={order.contractName} subLabel={order.contractId} />
              <ScrollTable2.Item
                type="text"
                text={order._direction}
                isRise={order.isRise}
                isFall={order.isFall}
              />
              <ScrollTable2.Item type="text" text={order._price} />
              <ScrollTable2.Item type="text" text={order.volume} />
            </ScrollTable2.List>
          ))}
        </ScrollTable2>
        <View style={TradeCancelStyles.bar3}>
          <Button2.BlockButton text="一键全撤" onPress={() => handleCancelAll(list)} testID="cancel-all" />
        </View>
        <CancelAlert
          visible={visible}
          title={alert.title}
          type={alert.type}
          data={alert.data}
          successText={alert.successText}
          handleCancel={handleHideAlert}
          handleSuccess={() => handleCancelCommission(alert.data)}
        />
      </View>
    );
  };

  // Worked out before the skin is chosen, so the rows, the empty check and the cancel-all button
  // of either layout share one list.
  const list = CancellableOrders(dayCommission);
  const skin = SkinValue.name();
  if (skin === 'three') return renderThree(list);
  if (skin === 'base' || skin === 'new') return renderBase(list);
  return null;
}

/**
 * The fallbacks let the page read both props without null checks. With no user in the store,
 * `userInfo.userId` is simply undefined in the requests.
 */
function TradeCancelStore(state: RootState): StoreProps {
  return {
    userInfo: state.auth.userInfo ?? {},
    dayCommission: state.stock.dayCommission ?? [],
  };
}

/**
 * Both props come from the store, which is why TradeTab can create the page without passing it
 * anything.
 */
export default connect(TradeCancelStore)(TradeCancel);
