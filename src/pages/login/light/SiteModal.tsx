/*
 * Shows a titled box over a backdrop in a fading modal, with the caller's rows in a scroll area
 * below the title. It holds no state: the caller decides visibility and handles the back key.
 */
import React from 'react';
import { ShieldedModal } from 'brondel';
import { ScrollView, Text, View } from 'react-native';
import SiteModalStyles from './SiteModalStyles';

interface SiteModalProps {
  title: string;
  visible: boolean;
  children?: React.ReactNode;
  // The back key while the picker is open.
  onRequestClose(): void;
}

// The centred site picker of the light form.
export default function SiteModal({
  title,
  visible,
  children,
  onRequestClose,
}: SiteModalProps): React.JSX.Element {
  // An absent child or an empty array counts as 0, so the header's rule is drawn only when there
  // are rows beneath it.
  const hasRows = React.Children.count(children) > 0;
  return (
    <ShieldedModal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={SiteModalStyles.backdrop}>
        <View style={SiteModalStyles.box} testID="site-modal">
          <View style={[SiteModalStyles.header, hasRows ? SiteModalStyles.headerRule : null]}>
            <Text style={SiteModalStyles.title}>{title}</Text>
          </View>
          <ScrollView style={SiteModalStyles.rows}>{children}</ScrollView>
        </View>
      </View>
    </ShieldedModal>
  );
}
