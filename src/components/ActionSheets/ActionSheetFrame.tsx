/*
 * Draws the shell of a bottom sheet: FadeModal holds a pressable mask, and the mask holds the
 * sheet with its title bar and list. Visibility comes in as a prop and is not kept here, so a tap
 * only calls onCancel and the sheet stays until the caller changes `visible`.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';
import ActionSheetFrameStyles from './ActionSheetFrameStyles';
import FadeModal from './FadeModal';

export type ActionSheetFrameProps = {
  visible?: boolean;
  title?: string;
  onCancel?: () => void;
  // the rows
  children?: React.ReactNode;
};

const CLOSE_SIZE = 18;

function doNothing(): void {}

// The sliding modal: a title bar with a close mark over a scrolling list. A tap that no row or the close
// mark takes asks to close.
export default function ActionSheetFrame({
  visible = false,
  title,
  onCancel = doNothing,
  children,
}: ActionSheetFrameProps): React.JSX.Element {
  // Drops the press event, so onCancel is called without arguments from both the mask and the
  // close mark.
  const handleCancel = () => onCancel();
  // The sheet sits inside the mask's Pressable, which is why a tap on the title reaches
  // handleCancel, while a touchable inside takes its own tap. `accessible={false}` keeps the mask
  // from merging its contents into one accessibility element.
  return (
    <FadeModal visible={visible} animationType="slide">
      <Pressable
        style={ActionSheetFrameStyles.mask}
        onPress={handleCancel}
        accessible={false}
        testID="action-sheet-mask"
      >
        <View style={ActionSheetFrameStyles.sheet}>
          <View style={ActionSheetFrameStyles.titleBar}>
            <View style={ActionSheetFrameStyles.side} />
            <Text style={ActionSheetFrameStyles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={ActionSheetFrameStyles.close}>
              <TouchableOpacity onPress={handleCancel} accessibilityRole="button" accessibilityLabel="关闭">
                <IconImage src={Images.login_close} size={CLOSE_SIZE} />
              </TouchableOpacity>
            </View>
          </View>
          <ScrollView style={ActionSheetFrameStyles.list} testID="action-sheet-list">
            {children}
          </ScrollView>
        </View>
      </Pressable>
    </FadeModal>
  );
}
