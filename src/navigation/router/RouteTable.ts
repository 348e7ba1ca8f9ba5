import createRouteTable from './createRouteTable';
import skinName from '../../utils/skinName';

function buildSkin() {
  const skin = skinName();
  if (skin === null) throw new Error('The build names no skin');
  return skin;
}

// The navigator tree of this build, fixed by the skin.
const RouteTable = createRouteTable(buildSkin());

export default RouteTable;
