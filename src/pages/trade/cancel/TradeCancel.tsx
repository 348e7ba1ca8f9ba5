import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import RefreshControl from '../../../components/RefreshControl/RefreshControl';
import Actions from '../../../store/Actions';
import type { RootState } from '../../../store/types';
import DirectionType from '../../../utils/DirectionType';
import OrderType from '../../../utils/OrderType';
import Tip from '../../../utils/Tip';
import type { CommissionData, UserInfo } from '../../../utils/types';
import DelayedRefresh from '../DelayedRefresh';
import {
  Button,
  Button2,
  CancelAlert,
  QZAlert,
  ScrollTable,
  ScrollTable2,
  type QZAlertButton,
} from '../widgets';
import CancellableOrders from './CancellableOrders';
import CancelRequests from './CancelRequests';
import TradeCancelStyles from './TradeCancelStyles';
import SkinValue from '../../../utils/SkinValue';
import Display from '../../../domain/Display';

type StoreProps = { userInfo: UserInfo; dayCommission: CommissionData[] };

interface AlertContent {
  title?: string;
  message?: string;
  buttons?: QZAlertButton[];
  type?: 'one' | 'all';
  successText?: string;
  // the order, or the list captured when the dialog opened
  data?: CommissionData | CommissionData[];
}

type State = { alert: AlertContent; visible: boolean; isRefreshing: boolean };

function labelOf(table: Readonly<Record<number, string>>, value: unknown): string {
  const key = Number(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

// Page 2 of the trade tab: today's orders that can still be cancelled, one or all at a time.
class TradeCancel extends React.Component<StoreProps, State> {
  state: State = { alert: {}, visible: false, isRefreshing: false };

  private refresh = new DelayedRefresh(
    () => Actions.fetchDayCommission(),
    (isRefreshing) => this.setState({ isRefreshing }),
  );

  componentWillUnmount(): void {
    this.refresh.stop();
  }

  handleRefresh = (): void => {
    this.refresh.start();
  };

  cancelCommission(orders: readonly CommissionData[]): void {
    void CancelRequests(orders, this.props.userInfo);
  }

  handleHideAlert = (): void => {
    this.setState({ visible: false });
  };

  handleCancelItem = (order: CommissionData): void => {
    const three = SkinValue.is('three');
    const alert: AlertContent = three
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
            { text: '取消', style: 'cancel', onPress: this.handleHideAlert },
            {
              text: '确定',
              onPress: () => {
                this.cancelCommission([order]);
                this.handleHideAlert();
              },
            },
          ],
        };
    this.setState({ alert, visible: true });
  };

  handleCancelAll = (list: CommissionData[]): void => {
    if (list.length === 0) {
      Tip.fail('没有可撤委托单');
      return;
    }
    const captured = [...list];
    const three = SkinValue.is('three');
    const alert: AlertContent = three
      ? { title: '委托全部撤单', type: 'all', data: captured }
      : {
          title: '委托全撤确认',
          message: '是否确定删除所有委托单号',
          buttons: [
            { text: '取消', style: 'cancel', onPress: this.handleHideAlert },
            {
              text: '确定',
              onPress: () => {
                this.cancelCommission(captured);
                this.handleHideAlert();
              },
            },
          ],
        };
    this.setState({ alert, visible: true });
  };

  handleCancelCommission = (data: CommissionData | CommissionData[] | undefined): void => {
    this.handleHideAlert();
    if (Array.isArray(data)) this.cancelCommission(data);
    else if (data) this.cancelCommission([data]);
  };

  renderBase(list: CommissionData[]): React.JSX.Element {
    const fixed = (
      <View>
        <ScrollTable.GList height={25}>
          <ScrollTable.GItem label="股票名称" head width={100} />
        </ScrollTable.GList>
        {list.map((order, index) => (
          <ScrollTable.GList
            key={index}
            onPress={() => this.handleCancelItem(order)}
            testID={`cancel-row-${index}`}
          >
            <ScrollTable.GItem label={order.contractName} value={order.contractId} width={100} />
          </ScrollTable.GList>
        ))}
      </View>
    );
    return (
      <View style={TradeCancelStyles.page} testID="cancel-page">
        <ScrollTable
          fixedColumns={fixed}
          isListEmpty={list.length === 0}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.handleRefresh} />
          }
        >
          <ScrollTable.GList height={25}>
            {['委托方向', '委托价格', '委托数量'].map((head) => (
              <ScrollTable.GItem key={head} label={head} head width={100} />
            ))}
            <ScrollTable.GItem label="委托单号" head width={240} />
            <ScrollTable.GItem label="下单类型" head width={100} />
          </ScrollTable.GList>
          {list.map((order, index) => {
            const direction = Number(order.direction);
            return (
              <ScrollTable.GList key={index} onPress={() => this.handleCancelItem(order)}>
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
          <Button.BlockButton
            text="一键全撤"
            onPress={() => this.handleCancelAll(list)}
            testID="cancel-all"
          />
        </View>
        <QZAlert
          visible={this.state.visible}
          title={this.state.alert.title}
          message={this.state.alert.message}
          buttons={this.state.alert.buttons}
        />
      </View>
    );
  }

  renderThree(list: CommissionData[]): React.JSX.Element {
    return (
      <View style={TradeCancelStyles.page3} testID="cancel-page">
        <ScrollTable2.List header>
          <ScrollTable2.Item type="header" text="名称代码" left />
          <ScrollTable2.Item type="header" text="委托方向" />
          <ScrollTable2.Item type="header" text="委托价格" />
          <ScrollTable2.Item type="header" text="委托数量" />
        </ScrollTable2.List>
        <ScrollTable2 refreshing={this.state.isRefreshing} onRefresh={this.handleRefresh}>
          {list.map((order, index) => (
            <ScrollTable2.List
              key={index}
              type="button"
              onPress={() => this.handleCancelItem(order)}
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
          <Button2.BlockButton
            text="一键全撤"
            onPress={() => this.handleCancelAll(list)}
            testID="cancel-all"
          />
        </View>
        <CancelAlert
          visible={this.state.visible}
          title={this.state.alert.title}
          type={this.state.alert.type}
          data={this.state.alert.data}
          successText={this.state.alert.successText}
          handleCancel={this.handleHideAlert}
          handleSuccess={() => this.handleCancelCommission(this.state.alert.data)}
        />
      </View>
    );
  }

  render(): React.JSX.Element | null {
    const list = CancellableOrders(this.props.dayCommission);
    const skin = SkinValue.name();
    if (skin === 'three') return this.renderThree(list);
    if (skin === 'base' || skin === 'new') return this.renderBase(list);
    return null;
  }
}

function TradeCancelStore(state: RootState): StoreProps {
  return {
    userInfo: state.auth.userInfo ?? {},
    dayCommission: state.stock.dayCommission ?? [],
  };
}

export default connect(TradeCancelStore)(TradeCancel);
