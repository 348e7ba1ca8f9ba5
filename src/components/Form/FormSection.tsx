import React from 'react';
import { Text, View } from 'react-native';
import FormStyles from './FormStyles';

export type FormSectionProps = {
  // an element is shown as it is, anything else as a caption text
  content?: React.ReactNode;
  children?: React.ReactNode;
};

// A captioned group of form rows.
export default function FormSection({ content, children }: FormSectionProps): React.JSX.Element {
  return (
    <View style={FormStyles.section}>
      <View style={FormStyles.caption}>
        {React.isValidElement(content) ? content : <Text style={FormStyles.captionText}>{content}</Text>}
      </View>
      {children}
    </View>
  );
}
