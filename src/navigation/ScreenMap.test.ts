/*
 * Checks the screen map against the route table of each skin, so a route added to a navigator
 * without a screen fails here. The login page is replaced by a stub before the modules are loaded
 * dynamically, and the identity check then compares against that same stub.
 */
import { describe, expect, it, vi } from 'vitest';
import createRouteTable from './router/createRouteTable';
import type { Skin } from './router/types';

vi.mock('../pages/login/LoginPage', () => ({ default: function LoginPage() {} }));
const { default: ScreenMap } = await import('./ScreenMap');
const { default: BootStrap } = await import('./BootStrap');
const { default: LoginPage } = await import('../pages/login/LoginPage');

describe('ScreenMap', () => {
  it.each(['base', 'new', 'three'] as Skin[])(
    'skin %s: every screen route of the navigator tree has a screen',
    (skin) => {
      const table = createRouteTable(skin);
      // Navigators list nested navigators among their routes; names that are themselves keys of
      // `navigators` are dropped.
      const screens = Object.values(table.navigators)
        .flatMap((definition) => definition.routes)
        .filter((routeName) => !(routeName in table.navigators));
      // Guards the next check, which an empty list would pass.
      expect(screens.length).toBeGreaterThan(20);
      expect(screens.filter((routeName) => !ScreenMap[routeName])).toEqual([]);
    },
  );

  it('puts the start screen and the login screen behind their routes, and no screen behind a navigator', () => {
    expect(ScreenMap.BootStrap).toBe(BootStrap);
    expect(ScreenMap.Login).toBe(LoginPage);
    for (const name of ['RootNavigator', 'App', 'Auth', 'TabNavigator'])
      expect(ScreenMap[name]).toBeUndefined();
  });
});
