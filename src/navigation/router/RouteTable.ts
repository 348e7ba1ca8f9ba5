import createRouteTable from './createRouteTable';
import type { Skin } from './types';
import SkinValue from '../../utils/SkinValue';

// The navigator tree of this build, fixed by the skin.
const RouteTable = createRouteTable(SkinValue.name() as Skin);

export default RouteTable;
