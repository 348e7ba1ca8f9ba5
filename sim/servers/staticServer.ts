import type { Server } from 'node:http';
import HttpKit from '../http/HttpKit.ts';
import imageStore from '../images/imageStore.ts';
import type { SimContext } from '../SimContext.ts';

const IMAGE_PREFIX = '/App/images/';

/** The static-file host: the site list "/config.json" and the drawn images under "/App/images/". */
export default function staticServer(ctx: SimContext): Server {
  const images = imageStore.all();
  return HttpKit.create(
    ({ method, url }) => {
      if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: 'method not allowed' };
      if (url.pathname === '/config.json') return { status: 200, json: { sites: ctx.sites() } };
      if (url.pathname.startsWith(IMAGE_PREFIX)) {
        // Looked up in the drawn table only: a path never reaches the file system.
        const png = images.get(url.pathname.slice(IMAGE_PREFIX.length));
        if (png) return { status: 200, body: png, contentType: 'image/png' };
      }
      return { status: 404, body: 'not found' };
    },
    { faults: ctx.httpFaults.hook('static') },
  );
}
