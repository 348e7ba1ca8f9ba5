/*
 * Runs the buy and sell order form: a stock arrives from the search, the quick position list or an
 * event, the user sets price type, price and volume, and a submit checks them, sends the order and
 * shows how it ended. What the user enters lives in the component's state and changes through
 * OrderForm's reducer; quotes, funds, positions and unsettled orders are props from the store.
 * Each render combines both in convertData and passes that one result to the fields and to the
 * submit, so an order is checked against the figures on screen.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Actions from '../../../store/Actions';
import openStockDetail from '../../detail/openStockDetail';
import type { OrderOutcome } from '../../../store/workflows/outcome/OrderOutcome';
import orderKey from '../../../store/workflows/outcome/orderKey';
import placeOrder from '../../../store/workflows/outcome/placeOrder';
import EventEmitter from '../../../utils/EventEmitter';
import Figures from '../../../domain/Figures';
import StockUtil from '../../../utils/StockUtil';
import Tip from '../../../utils/Tip';
import type { PositionData, StockContract, StockQuote } from '../../../domain/types';
import PositionQuickList from '../quick/PositionQuickList';
import {
  AlertMessage,
  Button,
  Button2,
  FifthTranche,
  FifthTranche2,
  InputNumber,
  InputNumber2,
  LabelItem,
  QZAlert,
  ShortcutsGroup,
  ShortcutsGroup2,
  SwitchButtonGroup,
  SwitchButtonGroup2,
  TradeAlert,
  TradeBox,
  TradeBox2,
  type InputNumberProps,
  type QZAlertButton,
  type ShortcutsGroupProps,
} from '../widgets';
import type { SubmitButtonProps } from '../widgets/buttons/ButtonTypes';
import OrderForm, { type OrderFormAction, type OrderFormState } from './OrderForm';
import OrderPageStyles from './OrderPageStyles';
import OrderRules, { type PriceType } from './OrderRules';
import type { OrderStoreProps } from './OrderStore';
import SkinValue from '../../../utils/SkinValue';

/**
 * `event` must be the name TradeTab emits, or a stock handed over never reaches the page.
 * `direction` selects the rules: 1 takes the maximum from the funds, 2 from the held position.
 */
export interface OrderSide {
  direction: 1 | 2;
  event: string;
  type: 'buy' | 'sell';
  submit: string;
  pricePlaceholder: string;
  volumePlaceholder: string;
  maximumLabel: string;
  testID: string;
}

type Contract = Pick<StockContract, 'contractId' | 'contractName' | 'exchangeId' | 'exchangeContractId'>;

export type OrderPageState = OrderFormState;

/**
 * Values worked out for one render and not kept in state. A null `maximum` is drawn as `--` and
 * turns the volume shortcuts off.
 */
interface Drawn {
  quote: StockQuote | undefined;
  limitUp: unknown;
  limitDown: unknown;
  priceType: PriceType;
  defaultPrice: string;
  price: string;
  maximum: number | null;
}

/**
 * Stands for a figure that is not there; limitLabels leaves a limit with this text uncoloured.
 */
const NONE = '--';

/**
 * Shown while the outcome is still being looked up, and as a tip when the same order is pressed
 * again meanwhile. The next text is for a lookup that ended without an answer.
 */
const CHECKING = '委托结果暂未确认，正在核对当日委托';
const UNRESOLVED = '委托结果未能确认，请查看当日委托';

/**
 * A number becomes text, so 600000 gives '600000'; NaN, the infinities and other types give null.
 */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Events and callbacks hand over untyped values, so the four fields are picked out one by one. A
 * value that is no object gives null, which callers take as nothing to do; an object without the
 * fields still gives a contract, with all four undefined.
 */
function contractOf(record: unknown): Contract | null {
  if (record === null || typeof record !== 'object') return null;
  const source = record as Record<string, unknown>;
  return {
    contractId: textOrNull(source.contractId) ?? undefined,
    contractName: textOrNull(source.contractName) ?? undefined,
    exchangeId: textOrNull(source.exchangeId) ?? undefined,
    exchangeContractId: textOrNull(source.exchangeContractId) ?? undefined,
  };
}

/**
 * Keeps NaN and the infinities out of the sellable volume, which is also turned into the text of
 * the volume field.
 */
function wholeOrZero(value: unknown): number {
  const read = Figures.whole(value);
  return Number.isFinite(read) ? read : 0;
}

// One order form for one stock, shared by the buy and the sell page; `side` fixes what differs.
export default abstract class OrderPage extends React.Component<OrderStoreProps, OrderPageState> {
  protected abstract readonly side: OrderSide;

  // the order on its way until its reply or its time-out: a second press meanwhile sends nothing
  private sending: object | null = null;

  /**
   * An order's outcome can arrive after the page is left; handleOutcome reads this to choose
   * between a tip alone and a change of state.
   */
  private mounted = false;

  /**
   * `direction` is an argument because a subclass's `side` field is assigned only after this
   * constructor has returned.
   */
  constructor(props: OrderStoreProps, direction: 1 | 2) {
    super(props);
    this.state = OrderForm.initial(direction);
  }

  // Every change of the page's state is a step of its one reducer.
  private step(action: OrderFormAction): void {
    // The updater form makes each step build on the one queued before it, even when several run
    // ahead of the next render.
    this.setState((state) => OrderForm.reduce(state, action));
  }

  componentDidMount(): void {
    this.mounted = true;
    // Children mount before the trade tab, so this listener is in place when it hands over a stock.
    EventEmitter.on(this.side.event, this.handleStockEvent);
  }

  /**
   * `handleStockEvent` is an arrow field, so this is the same function that was registered. An
   * order on its way is not stopped; its outcome still reaches handleOutcome.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    EventEmitter.removeListener(this.side.event, this.handleStockEvent);
  }

  handleStockEvent = (stock?: unknown): void => {
    this.initialStock(stock);
  };

  /**
   * The one way a stock enters the form, whether from the event, the search or the quick list. A
   * value that is no object leaves the form as it is, such as the undefined TradeTab emits when it
   * opens a page without a stock.
   */
  initialStock(stock?: unknown): void {
    const contract = contractOf(stock);
    if (!contract) return;
    if (contract.contractId) Actions.subscribeStock([contract.contractId]);
    const chosen = {
      contractId: contract.contractId ?? null,
      contractName: contract.contractName ?? null,
      exchangeId: contract.exchangeId ?? null,
      exchangeContractId: contract.exchangeContractId ?? null,
    };
    // A buy starts at 100, which is also the step and minimum of the volume field.
    if (this.side.direction === 1) {
      this.step({ type: 'pick', contract: chosen, volume: '100' });
      return;
    }
    // The own-property check keeps an id such as 'constructor' from finding an inherited member. A
    // stock that is not held gives undefined, and so a sellable volume of 0.
    const held: PositionData | undefined = contract.contractId
      ? Object.prototype.hasOwnProperty.call(this.props.positionMap, contract.contractId)
        ? this.props.positionMap[contract.contractId]
        : undefined
      : undefined;
    const ableSellVolume = wholeOrZero(held?.ableSellVolume);
    // A sell starts with everything sellable: 800 gives a maximum of 800 and the text '800', while
    // 0 gives '0', which disables the submit. The number is taken at the pick; a later change of
    // `positionMap` does not reach it until the next pick.
    this.step({ type: 'pick', contract: chosen, volume: String(ableSellVolume), ableSellVolume });
  }

  handleSelect = (record: unknown): void => {
    this.initialStock(contractOf(record));
  };

  /**
   * The typed price is cleared before the search opens, so leaving the search without a choice
   * keeps the stock but not that price. A choice comes back through the callback.
   */
  handleSearch = (): void => {
    this.step({ type: 'search' });
    Actions.navigate({ routeName: 'StockSearch2', params: { callback: this.handleSelect } });
  };

  handleDetail = (record: unknown): void => {
    const contract = contractOf(record);
    if (!contract) return;
    openStockDetail(contract);
    EventEmitter.emit('stock.detail', contract);
  };

  /**
   * A value other than 2 counts as 1, so the state holds just the two types the reducer knows.
   */
  handlePriceType = (priceType: number): void => {
    this.step({ type: 'priceType', priceType: priceType === 2 ? 2 : 1 });
  };

  handlePrice = (text: string): void => {
    this.step({ type: 'price', text });
  };

  handleVolume = (text: string): void => {
    this.step({ type: 'volume', text });
  };

  handleShowAlert = (record: Record<string, unknown>): void => {
    this.step({ type: 'placed', record });
  };

  /**
   * Field initialisers run in order and handleHideAlert is assigned further down, so the buttons
   * call it through arrows; a direct reference here would be undefined.
   */
  private readonly alertButtons: QZAlertButton[] = [
    { text: '取消', style: 'cancel', onPress: () => this.handleHideAlert() },
    {
      text: '查看委托',
      onPress: () => {
        this.handleHideAlert();
        this.handleRouteCommission();
      },
    },
  ];

  handleHideAlert = (): void => {
    this.step({ type: 'hide' });
  };

  handleRouteCommission = (): void => {
    Actions.navigate({ routeName: 'QueryDayCommission' });
  };

  /**
   * The order of the checks matters: a press during a send stops first, then the form's rules
   * speak, and the request is built before the unsettled check because its key is made from it.
   */
  handleSubmit = (drawn: Drawn): void => {
    if (this.sending) return;
    const failure = OrderRules.firstFailure({
      contractId: this.state.contractId,
      price: this.state.price,
      defaultPrice: drawn.defaultPrice,
      volume: this.state.volume,
      maximum: drawn.maximum,
      direction: this.side.direction,
    });
    if (failure) {
      Tip.fail(failure);
      return;
    }
    const request = StockUtil.convertTradeStock(
      {
        contractId: this.state.contractId ?? undefined,
        direction: this.side.direction,
        price: this.state.price,
        volume: this.state.volume,
      },
      { userInfo: this.props.userInfo },
      drawn.defaultPrice,
      drawn.priceType,
    );
    // the same order while one like it is being settled (from this page or one left since) is not
    // sent again: its outcome may be that very order
    if (this.props.unsettledOrders.includes(orderKey(request))) {
      Tip.fail(CHECKING);
      return;
    }
    // A fresh object marks this send. If order A times out, the form is freed and order B may go
    // out; when A's outcome then arrives, it is not the current mark, so B's lock stays. It is a
    // field and not state, so a second press is stopped even before a render.
    const sending = {};
    this.sending = sending;
    this.step({ type: 'send' });
    Tip.loading();
    const ended = (outcome: OrderOutcome) => {
      if (this.sending === sending) this.sending = null;
      this.handleOutcome(outcome);
    };
    // No reply in time: nothing final is said until the broker's records have been read; the
    // form is free again meanwhile, and the store holds the order as unsettled.
    const unknown = () => {
      if (this.sending === sending) this.sending = null;
      Tip.dismiss();
    };
    // A rejection also ends in `ended`, so the form is freed either way. An Error has no `kind`
    // and falls to the unresolved tip.
    placeOrder(request, unknown).then(ended, ended);
  };

  /**
   * On a mounted page the tip comes first, replacing the loading one, and then the state: 'done'
   * opens the confirmation, 'unknown' leaves a note that stays until a later send or outcome
   * clears it, and 'failed' clears the note.
   */
  handleOutcome = (outcome: OrderOutcome): void => {
    if (!this.mounted) {
      // settled after its page was left: told with a tip
      if (outcome.kind === 'done') Tip.success('委托提交成功');
      else Tip.fail(outcome.kind === 'failed' ? outcome.text : UNRESOLVED);
      return;
    }
    if (outcome.kind === 'done') Tip.dismiss();
    else if (outcome.kind === 'failed') Tip.fail(outcome.text);
    else Tip.fail(UNRESOLVED);
    if (outcome.kind === 'done') this.handleShowAlert(outcome.record);
    else this.step({ type: outcome.kind === 'unknown' ? 'unresolved' : 'settled' });
  };

  /**
   * Each value needs the one before: the price type decides the default price, that and the typed
   * price give the order price, and a buy's maximum depends on the price.
   */
  convertData(): Drawn {
    const quote = this.state.exchangeContractId
      ? Object.prototype.hasOwnProperty.call(this.props.quotation, this.state.exchangeContractId)
        ? this.props.quotation[this.state.exchangeContractId]
        : undefined
      : undefined;
    const { limitUp, limitDown } = StockUtil.convertRenderData(quote);
    const priceType = OrderRules.priceTypeOf(this.state.priceType, this.props.placeOrderPriceType);
    const defaultPrice = OrderRules.defaultPrice(quote, priceType, this.side.direction);
    const price = OrderRules.orderPrice(this.state.price, defaultPrice);
    // A buy's maximum follows the quote, funds and price on each render; a sell's is the number
    // stored at the pick.
    const maximum =
      this.side.direction === 1
        ? OrderRules.ableBuyVolume(quote, this.props.fundsInfo.allowUseFunds, priceType, price)
        : this.state.ableSellVolume;
    return { quote, limitUp, limitDown, priceType, defaultPrice, price, maximum };
  }

  /**
   * '浦发银行' with '600000' gives '浦发银行 600000'; without a stock the button gets no label.
   */
  stockLabel(): string | undefined {
    if (!this.state.contractId) return undefined;
    return `${this.state.contractName ?? ''} ${this.state.contractId}`;
  }

  limitLabels(drawn: Drawn) {
    return [
      {
        label: '涨停',
        value: drawn.limitUp,
        up: drawn.limitUp !== NONE,
        testID: `${this.side.testID}-limit-up`,
      },
      {
        label: '跌停',
        value: drawn.limitDown,
        down: drawn.limitDown !== NONE,
        testID: `${this.side.testID}-limit-down`,
      },
    ];
  }

  /**
   * `??` replaces null alone, so a maximum of 0 is shown as 0 and not as `--`.
   */
  maximumLabel(drawn: Drawn) {
    const value = this.side.direction === 1 ? (drawn.maximum ?? NONE) : this.state.ableSellVolume;
    return [{ label: this.side.maximumLabel, value, testID: `${this.side.testID}-maximum` }];
  }

  /**
   * A share of the maximum needs a known, finite and non-zero number.
   */
  shortcutsDisabled(drawn: Drawn): boolean {
    return drawn.maximum === null || !Number.isFinite(drawn.maximum) || drawn.maximum === 0;
  }

  // The fields and the submit button carry the same properties in every skin.
  priceField(drawn: Drawn): InputNumberProps {
    // Shows the price from convertData and not the raw state, so the default has a way into the
    // field before anything is typed. Market orders (2) lock the field.
    const { side } = this;
    return {
      placeholder: side.pricePlaceholder,
      value: drawn.price,
      step: 0.01,
      min: 0,
      disabled: drawn.priceType === 2,
      onChange: this.handlePrice,
      type: side.type,
      testID: `${side.testID}-price`,
    };
  }

  volumeField(drawn: Drawn): InputNumberProps {
    const { side } = this;
    return {
      placeholder: side.volumePlaceholder,
      value: this.state.volume,
      step: 100,
      min: 100,
      max: drawn.maximum,
      onChange: this.handleVolume,
      type: side.type,
      testID: `${side.testID}-volume`,
    };
  }

  /**
   * Shares handleVolume with the volume field, so a shortcut overwrites what was typed.
   */
  shortcuts(drawn: Drawn): ShortcutsGroupProps {
    const { side } = this;
    return {
      total: drawn.maximum,
      volume: this.state.volume,
      disabled: this.shortcutsDisabled(drawn),
      onChange: this.handleVolume,
      type: side.type,
      testID: `${side.testID}-shortcut`,
    };
  }

  /**
   * Just the text '0' disables the button, as set by a sell pick with nothing sellable. A null or
   * empty volume can still be pressed and goes to OrderRules.firstFailure, which can tell the user
   * why.
   */
  submit(drawn: Drawn): SubmitButtonProps {
    const { side } = this;
    return {
      label: side.submit,
      type: side.type,
      disabled: this.state.volume === '0',
      // Holds this render's figures, so the default price and maximum used are those the user saw.
      onPress: () => this.handleSubmit(drawn),
      testID: `${side.testID}-submit`,
    };
  }

  renderBase(drawn: Drawn): React.JSX.Element {
    const { side } = this;
    const type = side.type;
    return (
      <TradeBox>
        <TradeBox.Left>
          <Button.SearchButton
            label={this.stockLabel()}
            onPress={this.handleSearch}
            type={type}
            testID={`${side.testID}-stock`}
          />
          <InputNumber {...this.priceField(drawn)} />
          <LabelItem labelList={this.limitLabels(drawn)} />
          <InputNumber {...this.volumeField(drawn)} />
          <LabelItem labelList={this.maximumLabel(drawn)} />
          <ShortcutsGroup {...this.shortcuts(drawn)} />
          <TradeBox.LeftBottom>
            <SwitchButtonGroup
              priceType={drawn.priceType}
              onChangeSwitch={this.handlePriceType}
              type={type}
              testID={`${side.testID}-price-type`}
            />
            <Button.SubmitButton {...this.submit(drawn)} />
          </TradeBox.LeftBottom>
        </TradeBox.Left>
        <TradeBox.Right>
          <FifthTranche data={drawn.quote} />
        </TradeBox.Right>
      </TradeBox>
    );
  }

  renderThree(drawn: Drawn): React.JSX.Element {
    const { side } = this;
    return (
      <TradeBox2>
        <TradeBox2.Left>
          <Button2.SearchButton
            label={this.stockLabel()}
            onPress={this.handleSearch}
            testID={`${side.testID}-stock`}
          />
          <SwitchButtonGroup2
            priceType={drawn.priceType}
            onChangeSwitch={this.handlePriceType}
            testID={`${side.testID}-price-type`}
          />
          <InputNumber2 {...this.priceField(drawn)} />
          <LabelItem labelList={this.limitLabels(drawn)} />
          <InputNumber2 {...this.volumeField(drawn)} />
          <LabelItem labelList={this.maximumLabel(drawn)} />
          <ShortcutsGroup2 {...this.shortcuts(drawn)} />
          <Button2.SubmitButton {...this.submit(drawn)} />
        </TradeBox2.Left>
        <TradeBox2.Right>
          <FifthTranche2 data={drawn.quote} />
        </TradeBox2.Right>
      </TradeBox2>
    );
  }

  // While an order's outcome is not known: what the page knows, and the way to today's orders.
  renderOutcome(): React.JSX.Element | null {
    // An entry in the store's unsettled list comes before the page's own outcome, so the checking
    // text shows until that list is empty.
    const outcome = this.props.unsettledOrders.length > 0 ? 'checking' : this.state.outcome;
    if (outcome === null) return null;
    return (
      <View style={OrderPageStyles.outcome} testID={`${this.side.testID}-outcome`}>
        <Text style={OrderPageStyles.outcomeText}>{outcome === 'checking' ? CHECKING : UNRESOLVED}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={this.handleRouteCommission}>
          <Text style={OrderPageStyles.outcomeLink}>查看委托</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Both dialogs draw the accepted order's record, so edits made to the form since the send don't
   * show in them. Hiding keeps the record until the next accepted order replaces it.
   */
  renderDialog(): React.JSX.Element {
    if (SkinValue.is('three')) {
      return (
        <TradeAlert
          visible={this.state.visible}
          data={this.state.commissionData}
          type={this.side.type}
          handleCancel={this.handleHideAlert}
          handleSuccess={() => {
            this.handleHideAlert();
            this.handleRouteCommission();
          }}
        />
      );
    }
    return (
      <QZAlert
        visible={this.state.visible}
        title="委托提交成功"
        messageComponent={<AlertMessage data={this.state.commissionData} />}
        buttons={this.alertButtons}
        style={OrderPageStyles.alert}
      />
    );
  }

  render(): React.JSX.Element | null {
    const skin = SkinValue.name();
    if (skin !== 'base' && skin !== 'new' && skin !== 'three') return null;
    // Worked out once per render, so the fields, labels and submit can't disagree.
    const drawn = this.convertData();
    const three = skin === 'three';
    return (
      <View style={three ? OrderPageStyles.page3 : OrderPageStyles.page} testID={`${this.side.testID}-page`}>
        {three ? this.renderThree(drawn) : this.renderBase(drawn)}
        {this.renderOutcome()}
        <PositionQuickList onSelect={this.handleSelect} onDetail={this.handleDetail} />
        {this.renderDialog()}
      </View>
    );
  }
}
