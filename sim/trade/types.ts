// Inner records of the broker's accounts. Amounts in fen, volumes in shares.

export interface SeedPosition {
  contractId: string;
  volume: number;
  /** Cost price in yuan. */
  price: number;
}

export interface SeedAccount {
  userId: number;
  userName: string;
  password: string;
  nickName: string;
  margin: number;
  allocate: number;
  risk: { realUsePercent: number; realWarningLine: number; realForceLine: number; realLimitLine: number };
  positions: SeedPosition[];
  watch: string[];
}

export interface Holding {
  contractId: string;
  volume: number;
  ableSellVolume: number;
  freezeVolume: number;
  /** Cost of the shares held, fees not included. */
  costFen: number;
}

export interface SubDeal {
  childrenTradeCode: string;
  contractId: string;
  contractName: string;
  volume: number;
  priceFen: number;
  amountFen: number;
  dealTime: string;
}

export interface Order {
  delegateId: number;
  delegateCode: string;
  contractId: string;
  contractName: string;
  direction: 1 | 2;
  /** The price sent (limit price, or the reference price of a market order). */
  priceFen: number;
  /** The price the funds are frozen at: the limit price, or the limit-up price of a market buy. */
  freezePriceFen: number;
  priceType: 1 | 2;
  volume: number;
  effectVolume: number;
  cancelVolume: number;
  /** Funds still frozen for this order. */
  frozenFen: number;
  state: number;
  createTime: string;
  updateTime: string;
  dealtFen: number;
  fees: { commission: number; stamp: number; transfer: number; infoMatch: number };
  tradeId: number | null;
}

export interface Deal {
  tradeId: number;
  tradeCode: string;
  delegateId: number;
  contractId: string;
  contractName: string;
  direction: 1 | 2;
  volume: number;
  amountFen: number;
  fees: { commission: number; stamp: number; transfer: number; infoMatch: number };
  dealTime: string;
  children: SubDeal[];
}

export interface FundsFlow {
  createTime: string;
  changeType: number;
  changeName: string;
  changeMoney: number;
  changeMoneyType: 0 | 1;
}

export interface Delivery {
  tradeCode: string;
  dealTime: string;
  contractId: string;
  contractName: string;
  direction: 1 | 2;
  volume: number;
  price: number;
  totalPrice: number;
  commissionFee: number;
  stampFee: number;
  transferFee: number;
  infoMatchFee: number;
  stockBalance: number;
  happenMoney: number;
  lastMoney: number;
}

export interface Account {
  seed: SeedAccount;
  userId: number;
  userName: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
  token: string | null;
  marginFen: number;
  allocateFen: number;
  availableFen: number;
  frozenFen: number;
  /** Sell amounts minus the cost of the shares sold, fees not included. */
  realisedFen: number;
  feesFen: number;
  boughtTodayFen: number;
  holdings: Map<string, Holding>;
  orders: Order[];
  deals: Deal[];
  flows: FundsFlow[];
  deliveries: Delivery[];
  watch: string[];
}
