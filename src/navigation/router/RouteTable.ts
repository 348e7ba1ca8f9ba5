import AppConfig from '../../config/AppConfig';
import createRouteTable from './createRouteTable';
import type { Skin } from './types';

// The navigator tree of this build, fixed by the skin.
const RouteTable = createRouteTable(AppConfig.theme as Skin);

export default RouteTable;
