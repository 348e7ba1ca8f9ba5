/*
 * Starts real simulators on free loopback ports and checks two things: a taken port rejects the
 * second start without harming the first, and the reported addresses match the bound ports.
 */
import { describe, expect, it } from 'vitest';
import startSim from './startSim.ts';

describe('startSim', () => {
  // The static server listens first and trade third, so the two cases fail with none and with two
  // servers already listening.
  it.each(['trade', 'static'] as const)(
    'fails cleanly when the %s port is taken, leaving the running broker intact',
    async (service) => {
      // Without `ports` each service takes a free one.
      const running = await startSim({ stream: false });
      try {
        await expect(
          startSim({ stream: false, ports: { [service]: running.ports[service] } }),
        ).rejects.toThrow(/EADDRINUSE/);
        const response = await fetch(`${running.addresses.static}/config.json`);
        expect(((await response.json()) as { sites: unknown[] }).sites).toHaveLength(2);
      } finally {
        await running.close();
      }
    },
  );

  it('binds loopback only and reports the bound ports in the site list', async () => {
    const sim = await startSim({ stream: false });
    try {
      for (const address of Object.values(sim.addresses))
        expect(address).toMatch(/^(http|ws):\/\/127\.0\.0\.1:\d+/);
      expect(sim.sites[0].trade).toBe(`ws://127.0.0.1:${sim.ports.trade}/ws/trade`);
      expect(new Set(Object.values(sim.ports)).size).toBe(9);
    } finally {
      await sim.close();
    }
  });
});
