import React from 'react';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';

export type SearchIconProps = {
  // exactly "#000000" selects the dark magnifier; anything else the white one
  color?: unknown;
};

const SIZE = 22;

// The magnifier of the search buttons in the headers.
export default function SearchIcon({ color }: SearchIconProps): React.JSX.Element {
  return <IconImage src={color === '#000000' ? Images.iconSearch000 : Images.iconSearchfff} size={SIZE} />;
}
