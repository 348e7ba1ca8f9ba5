/*
 * Defines three renderings of one menu tile and hands them to `SkinSwitch`, keyed by skin, to get
 * the exported component. All three take the same props, so a calling page needs no skin check of
 * its own. They differ in tile size, in how the image is placed and in what a missing label does.
 */
import React from 'react';
import { ImageBackground, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import IconImage from '../../../../components/Icon/IconImage';
import SkinSwitch from '../../../../utils/SkinSwitch';
import TouchableIconStyles from './TouchableIconStyles';

export type TouchableIconProps = {
  onPress?: () => void;
  label?: string;
  source?: ImageSourcePropType;
};

function renderBase({ onPress, label, source }: TouchableIconProps): React.JSX.Element {
  return (
    <TouchableOpacity style={TouchableIconStyles.baseTile} onPress={onPress} accessibilityRole="button">
      <IconImage src={source} size={56} />
      <Text style={TouchableIconStyles.baseLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A missing or empty label gives a blank View of the same 105 by 105 size as a real tile, so it
 * holds a place among the tiles without reacting to presses.
 */
function renderNew({ onPress, label, source }: TouchableIconProps): React.JSX.Element {
  if (!label) return <View style={TouchableIconStyles.newEmpty} />;
  return (
    <TouchableOpacity style={TouchableIconStyles.newTile} onPress={onPress} accessibilityRole="button">
      <IconImage src={source} size={32} />
      <Text style={TouchableIconStyles.newLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The image is the tile's background here, with the label laid over its lower part; an empty
 * source object still lets the label show when no image is given.
 */
function renderThree({ onPress, label, source }: TouchableIconProps): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <ImageBackground source={source ?? {}} style={TouchableIconStyles.threeTile} resizeMode="contain">
        <Text style={TouchableIconStyles.threeLabel}>{label}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

// A menu tile in the look of the build's skin.
const TouchableIcon = SkinSwitch<TouchableIconProps>(
  { base: renderBase, new: renderNew, three: renderThree },
  'TouchableIcon',
);

export default TouchableIcon;
