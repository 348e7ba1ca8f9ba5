/*
 * Draws a modal box of four minute periods and reports a press through the one `onPress` callback.
 * It keeps no state of its own: the owner decides with `visible` whether the box shows, so a
 * choice or a close takes effect only when the owner answers the callback by changing that prop. A
 * press on a period passes its label on unchanged, and a close passes 0.
 */
import React from 'react';
import { ShieldedModal } from 'brondel';
import { TouchableWithoutFeedback, View } from 'react-native';
import MinButton from '../../../components/Button/MinButton';
import MinutePeriodPickerStyles from './MinutePeriodPickerStyles';

export type MinutePeriodLabel = '1分钟' | '5分钟' | '15分钟' | '30分钟';

export interface MinutePeriodPickerProps {
  visible: boolean;
  // 0 for a press outside the box or the back key, else the chosen label
  onPress: (choice: 0 | MinutePeriodLabel) => void;
  // top of the box, in points
  marginTopNum: number;
}

const PERIODS: readonly MinutePeriodLabel[] = ['1分钟', '5分钟', '15分钟', '30分钟'];

// The minute-period box at the right of the screen.
export default function MinutePeriodPicker({
  visible,
  onPress,
  marginTopNum,
}: MinutePeriodPickerProps): React.JSX.Element {
  const S = MinutePeriodPickerStyles;
  // The back key and the press around the box share this handler. 0 is falsy and every label is a
  // non-empty string, so the owner can tell a close from a choice by a plain truth test.
  const handleClose = () => onPress(0);
  return (
    <ShieldedModal transparent animationType="none" visible={visible} onRequestClose={handleClose}>
      <TouchableWithoutFeedback onPress={handleClose} testID="detail-period-outside">
        <View style={S.screen}>
          <View style={S.empty} />
          <View style={S.column}>
            <View style={[S.box, { marginTop: marginTopNum }]} testID="detail-period-box">
              {PERIODS.map((label) => (
                <MinButton
                  key={label}
                  text={label}
                  style={S.button}
                  textStyle={S.text}
                  onPress={() => onPress(label)}
                />
              ))}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ShieldedModal>
  );
}
