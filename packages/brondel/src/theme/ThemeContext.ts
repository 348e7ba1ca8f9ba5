import React from 'react';
import type { KitTheme } from './KitTheme';

// The theme in effect: empty until a provider above gives one.
const ThemeContext = React.createContext<KitTheme>({});

export default ThemeContext;
