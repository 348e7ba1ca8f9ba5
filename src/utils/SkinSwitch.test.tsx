// @vitest-environment jsdom
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SkinSwitch from './SkinSwitch';

function Light({ label }: { label: string }) {
  return <Text>light {label}</Text>;
}
function Dark({ label }: { label: string }) {
  return <Text>dark {label}</Text>;
}

describe('SkinSwitch', () => {
  it.each([
    ['base', 'light x'],
    ['new', 'light x'],
    ['three', 'dark x'],
  ])('skin %s draws its variant with the given properties', (skin, text) => {
    // The third argument takes the place of `AppConfig.theme`, so these cases do not depend on the
    // configured skin.
    const Switched = SkinSwitch({ base: Light, new: Light, three: Dark }, 'Sample', skin);
    const { container } = render(<Switched label="x" />);
    expect(container.textContent).toBe(text);
  });

  // `toString` exists on every plain object through its prototype. Only an own-property lookup
  // finds no variant for it; a bare `variants[skin]` would hand React an inherited function to
  // draw.
  it.each(['', 'toString', 'other'])('draws nothing for the skin "%s"', (skin) => {
    const Switched = SkinSwitch({ base: Light }, 'Sample', skin);
    const { container } = render(<Switched label="x" />);
    expect(container.textContent).toBe('');
  });
});
