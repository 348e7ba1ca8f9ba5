// The app under test: the local broker on free ports, the web app built for one skin against
// it, and a static server for the build.
import startSim, { type RunningSim, type StartSimOptions } from '../../sim/startSim.ts';
import { buildWeb, type WebBuildSettings } from './buildWeb.ts';
import { serveStatic, type StaticServer } from './staticServer.ts';

export interface AppUnderTest {
  sim: RunningSim;
  url: string;
  close(): Promise<void>;
}

export async function startApp(
  theme: WebBuildSettings['theme'],
  simOptions: StartSimOptions = {},
): Promise<AppUnderTest> {
  const sim = await startSim({ seed: 20240601, ...simOptions });
  let server: StaticServer | undefined;
  try {
    const outDir = await buildWeb({
      theme,
      sitesApi: sim.appEnv.ORVANE_SITES_API,
      allStockApi: sim.appEnv.ORVANE_ALL_STOCK_API,
      staticBase: sim.appEnv.ORVANE_STATIC_BASE,
      quoteHost: sim.appEnv.ORVANE_QUOTE_HOST,
      klineHost: sim.appEnv.ORVANE_KLINE_HOST,
    });
    server = await serveStatic(outDir);
  } catch (error) {
    await sim.close();
    throw error;
  }
  const web = server;
  return {
    sim,
    url: web.url,
    async close() {
      await web.close();
      await sim.close();
    },
  };
}
