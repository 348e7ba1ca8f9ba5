import { connect } from 'react-redux';
import OrderPage, { type OrderSide } from './OrderPage';
import OrderStore, { type OrderStoreProps } from './OrderStore';

const SELL: OrderSide = Object.freeze({
  direction: 2,
  event: 'detail.sellStock',
  type: 'sell',
  submit: '卖出',
  pricePlaceholder: '卖出价',
  volumePlaceholder: '卖出量',
  maximumLabel: '可卖股数',
  testID: 'sell',
});

// Page 1 of the trade tab: the sell order form, its maximum the sellable volume taken at the pick.
class SellPage extends OrderPage {
  protected readonly side = SELL;

  constructor(props: OrderStoreProps) {
    super(props, 2);
  }
}

export default connect(OrderStore)(SellPage);
