import cancelOrder from '../../../store/workflows/outcome/cancelOrder';
import Tip from '../../../utils/Tip';
import type { CommissionData, UserInfo } from '../../../domain/types';

const UNRESOLVED = '撤单结果未能确认，请查看当日委托';

// Sends one cancel request per order, back to back, in list order, without waiting between them.
// The orders leave the list when their new state is pushed; a refused or unsent cancel, and one
// without a reply that the broker's books show not cancelled, is shown (once for the whole batch),
// since the order it names can still fill.
export default function CancelRequests(orders: readonly CommissionData[], userInfo: UserInfo): Promise<void> {
  const sent = orders.map((order) =>
    cancelOrder({ delegateId: order.delegateId ?? undefined, userId: userInfo.userId ?? undefined }),
  );
  return Promise.all(sent).then((outcomes) => {
    const failed = outcomes.find((outcome) => outcome.kind !== 'done');
    if (failed?.kind === 'failed') Tip.fail(failed.text);
    else if (failed) Tip.fail(UNRESOLVED);
  });
}
