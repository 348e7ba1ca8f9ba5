import { describe, expect, it } from 'vitest';
import * as Kit from './index';

// The names the kit's documentation promises from its one entry point.
const COMPONENTS = [
  'Button',
  'Header',
  'Page',
  'Icon',
  'ThemeProvider',
  'ScrollTable',
  'Input',
  'Loading',
  'RefreshView',
  'Checkbox',
  'CodeButton',
  'DataView',
  'QZAlert',
  'ScrollableTab',
  'SegmentedControl',
  'TimePicker',
  'FormCreators',
  // the parts the tab controls draw with, offered for callers' own bars
  'LabelTabBar',
  'SegmentedBar',
] as const;

describe('the kit entry point', () => {
  it.each(COMPONENTS)('offers the component %s', (name) => {
    expect(typeof Kit[name]).toBe('function');
  });

  it('offers the theme provider maker, the time texts, the region table and the form routes', () => {
    expect(typeof Kit.createProvider).toBe('function');
    expect(Kit.TimeText.joinTime(Kit.TimeText.splitTime('09:30:05'))).toBe('09:30:05');
    expect(Kit.RegionTable.length).toBeGreaterThan(30);
    expect(Object.keys(Kit.FormCreators.FormRoutes).sort()).toEqual(['ChooseTime', 'SelectList']);
  });
});
