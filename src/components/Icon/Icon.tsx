/*
 * Joins the kit's icon with the two in-house variants, so that one import gives `Icon`,
 * `Icon.IconFont` and `Icon.IconImage`.
 */
import React from 'react';
import { Icon as KitIcon, type KitIconProps } from 'brondel';
import IconFont from './IconFont';
import IconImage from './IconImage';

export type IconProps = KitIconProps;

// Hands every property to the kit's icon.
function IconBase(props: IconProps): React.JSX.Element {
  return <KitIcon {...props} />;
}

const Icon = Object.assign(IconBase, { IconFont, IconImage });

export default Icon;
