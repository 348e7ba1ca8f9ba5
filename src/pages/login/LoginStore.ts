import type { RootState } from '../../store/types';
import type { SiteInfo } from '../../domain/types';

export interface LoginStoreProps {
  sites: SiteInfo[];
  siteIndex: number | null;
}

// What both login forms read from the store.
export default function LoginStore(state: RootState): LoginStoreProps {
  return {
    sites: state.auth.sites ?? [],
    siteIndex: state.auth.siteIndex ?? null,
  };
}
