import createRouter from './createRouter';
import RouteTable from './RouteTable';

// The router of this build's navigator tree.
const NavRouter = createRouter(RouteTable);

export default NavRouter;
