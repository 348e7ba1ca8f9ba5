import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import changeWatch from '../../../store/workflows/outcome/changeWatch';
import type { RootState } from '../../../store/types';

export type WatchToggle = {
  onWatchList: boolean;
  handleOptionPress: (isOn: boolean) => void;
};

// The watch-list button of the shown stock: whether it is on the list, and its press.
export default function useWatchToggle(contractId: string | null): WatchToggle {
  const onWatchList = useSelector(
    (state: RootState) => contractId !== null && (state.stock?.optionalTickers ?? []).includes(contractId),
  );
  const handleOptionPress = useCallback(
    (isOn: boolean) => {
      if (contractId === null) return;
      // the store follows the broker's list afterwards, even if the screen was left meanwhile
      changeWatch(contractId, !isOn);
    },
    [contractId],
  );
  return { onWatchList, handleOptionPress };
}
