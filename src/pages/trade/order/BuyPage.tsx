import { connect } from 'react-redux';
import OrderPage, { type OrderSide } from './OrderPage';
import OrderStore, { type OrderStoreProps } from './OrderStore';

const BUY: OrderSide = Object.freeze({
  direction: 1,
  event: 'detail.buyStock',
  type: 'buy',
  submit: '买入',
  pricePlaceholder: '买入价',
  volumePlaceholder: '买入量',
  maximumLabel: '可买股数',
  testID: 'buy',
});

// Page 0 of the trade tab: the buy order form, its maximum from the usable funds.
class BuyPage extends OrderPage {
  protected readonly side = BUY;

  constructor(props: OrderStoreProps) {
    super(props, 1);
  }
}

export default connect(OrderStore)(BuyPage);
