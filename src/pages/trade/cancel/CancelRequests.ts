import ServiceApi from '../../../services/ServiceApi';
import Tip from '../../../utils/Tip';
import type { CommissionData, UserInfo } from '../../../utils/types';
import failureText from '../../../utils/failureText';

// Sends one cancel request per order, back to back, in list order, without waiting between them.
// The orders leave the list when their new state is pushed; a refused, timed-out or unsent cancel is
// shown (once for the whole batch), since the order it names can still fill.
export default function CancelRequests(orders: readonly CommissionData[], userInfo: UserInfo): Promise<void> {
  const sent = orders.map((order) =>
    ServiceApi.tradeCancel({ delegateId: order.delegateId, userId: userInfo.userId }),
  );
  return Promise.allSettled(sent).then((results) => {
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) Tip.fail(failureText(failed.reason));
  });
}
