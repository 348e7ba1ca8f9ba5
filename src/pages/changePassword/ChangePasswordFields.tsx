/*
 * Maps one field table to inputs that hold no text of their own: each shows form[field] and
 * reports typing through form.setField, so the hook's state is the single source for both layouts.
 * All inputs hide what is typed.
 */
import React from 'react';
import { View } from 'react-native';
import Colors from '../../config/Colors';
import Form from '../../components/Form/Form';
import TextInput from '../../components/TextInput/TextInput';
import type { PasswordChange, PasswordField } from './usePasswordChange';
import ChangePasswordStyles from './ChangePasswordStyles';

/**
 * The table order is the order on screen. Each field name must match a text key of PasswordChange,
 * as it selects the value, names the state entry to replace and forms the React key and the
 * testID, for example password-oldPsw.
 */
const FIELDS: ReadonlyArray<{ field: PasswordField; label: string; placeholder: string }> = [
  { field: 'oldPsw', label: '原始密码', placeholder: '请输入原始密码' },
  { field: 'newPsw', label: '新密码', placeholder: '请设置新密码' },
  { field: 'confirmPsw', label: '确认新密码', placeholder: '请确认新密码' },
];

/**
 * labelled picks the component type, so switching it while mounted would create new inputs; the
 * texts survive because they live in the form.
 */
type Props = { form: PasswordChange; labelled: boolean };

// The three password fields: labelled form rows (skins base and new) or bare inputs (skin three).
export default function ChangePasswordFields({ form, labelled }: Props): React.JSX.Element {
  return (
    <View style={ChangePasswordStyles.formWrap}>
      <Form>
        {FIELDS.map(({ field, label, placeholder }) =>
          labelled ? (
            <Form.InputField
              key={field}
              testID={`password-${field}`}
              label={label}
              style={ChangePasswordStyles.itemInput}
              placeholder={placeholder}
              value={form[field]}
              secureTextEntry
              onChangeText={(text) => form.setField(field, text)}
            />
          ) : (
            <TextInput
              key={field}
              testID={`password-${field}`}
              style={ChangePasswordStyles.input}
              placeholder={placeholder}
              placeholderTextColor={Colors.textCommon}
              value={form[field]}
              secureTextEntry
              onChangeText={(text) => form.setField(field, text)}
            />
          ),
        )}
      </Form>
    </View>
  );
}
