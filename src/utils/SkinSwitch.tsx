import React from 'react';
import skinName from './skinName';

export type SkinName = 'base' | 'new' | 'three';
export type SkinVariants<P extends object> = Partial<Record<SkinName, React.ComponentType<P>>>;

function variantOf<P extends object>(variants: SkinVariants<P>, skin: string | null) {
  const named = SKINS.find((name) => name === skin);
  return named === undefined ? undefined : variants[named];
}

const SKINS: readonly SkinName[] = ['base', 'new', 'three'];

// A component with several looks: it draws the variant named by the build's skin with the
// properties it was given, and nothing when the skin has no variant (or no skin is set).
// `skin` fixes the skin instead of the build's, for tests.
export default function SkinSwitch<P extends object>(
  variants: SkinVariants<P>,
  displayName: string,
  skin?: string,
): React.FunctionComponent<P> {
  function Switched(props: P): React.JSX.Element | null {
    const Variant = variantOf(variants, skin ?? skinName());
    // the variant is one of the fixed components given, never one made here
    return Variant ? React.createElement(Variant, props) : null;
  }
  Switched.displayName = displayName;
  return Switched;
}
