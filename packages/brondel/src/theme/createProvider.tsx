import React from 'react';
import KitLog from '../KitLog';
import type { KitTheme } from './KitTheme';
import ThemeContext from './ThemeContext';

export type ThemeProviderProps = {
  theme: KitTheme;
  children: React.ReactNode;
};

// Makes a provider component type: it puts `theme` in effect for every kit component below it and draws
// its one child alone.
export default function createProvider(): React.FC<ThemeProviderProps> {
  function Provider({ theme, children }: ThemeProviderProps): React.JSX.Element | null {
    const count = React.Children.count(children);
    if (count !== 1) KitLog.error(`ThemeProvider expects exactly one child, got ${count}`);
    const only = React.Children.toArray(children)[0] ?? null;
    return <ThemeContext.Provider value={theme ?? {}}>{only}</ThemeContext.Provider>;
  }
  return Provider;
}
