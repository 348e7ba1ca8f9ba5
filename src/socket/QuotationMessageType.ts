// Message types of the quote protocol.
const QuotationMessageType = {
  quotationSubscribe: 1,
  quotationUnSubscribe: 2,
  quotationReturn: 1,
  exponentSubscribe: 3,
  exponentUnSubscribe: 4,
  exponentReturn: 3,
  /** received: the server refused a request (`errorCode`, `message`) */
  refusal: 0,
} as const;

export default QuotationMessageType;
