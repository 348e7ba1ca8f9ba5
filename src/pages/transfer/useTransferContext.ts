/*
 * Gathers the login name, the sites, the chosen index and the login serial from the store for
 * building transfer addresses. Each value has its own selector, so a screen is drawn again only
 * when one of them changes. The returned object is new at each render: effects should depend on
 * its fields, not on the object.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/types';
import type { TransferContext } from './transferAddress';

/**
 * One shared array, because a new [] from the selector would count as a changed value at each
 * store update.
 */
const NO_SITES: never[] = [];

// The store values a transfer address is built from.
export default function useTransferContext(): TransferContext {
  const loginName = useSelector((state: RootState) => state.auth.userInfo?.userName ?? '');
  const sites = useSelector((state: RootState) => state.auth.sites ?? NO_SITES);
  const siteIndex = useSelector((state: RootState) => state.auth.siteIndex);
  const serialNum = useSelector((state: RootState) => state.auth.serialNum);
  return { loginName, sites, siteIndex, serialNum };
}
