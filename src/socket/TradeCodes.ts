// Codes of the trade protocol.
const TradeCodes = {
  LOGIN: 1000,
  LOGOUT: 1003,
  CHANGE_PASSWORD: 1007,
  FUNDS: 1510,
  CHOICE: 4000,
  ADD_OPTIONAL: 4001,
  REMOVE_OPTIONAL: 4002,
  DAY_COMMISSION: 4031,
  POSITION: 4032,
  DAY_DEAL: 4033,
  TRADE_STOCK: 4090,
  TRADE_CANCEL: 4091,

  PUSH_LOGOUT: 9000,
  PUSH_FUNDS: 9005,
  PUSH_COMMISSION: 9009,
  PUSH_POSITION: 9013,
  PUSH_DEAL: 9016,

  // Reads: a reply suits every waiting request of the same code.
  READS: [1510, 4000, 4031, 4032, 4033] as readonly number[],
} as const;

export default TradeCodes;
