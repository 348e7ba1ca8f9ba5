import createRouteTable from './createRouteTable';
import type { Skin } from './types';
import skinName from '../../utils/skinName';

// The navigator tree of this build, fixed by the skin.
const RouteTable = createRouteTable(skinName() as Skin);

export default RouteTable;
