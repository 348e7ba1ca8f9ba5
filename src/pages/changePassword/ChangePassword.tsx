/*
 * Draws the login password form and leaves its texts, checks, request and delayed close to
 * `usePasswordChange`, which is handed just a way to go back. The fields component receives the
 * whole form object, while the button uses its confirm handler and, in skin three, its disabled
 * flag.
 */
import React from 'react';
import { Page } from 'brondel';
import Button from '../../components/Button/Button';
import PageHeaderProps from '../../components/PageHeaderProps';
import ScrollView from '../../components/ScrollView/ScrollView';
import type { ScreenProps } from '../../navigation/ScreenProps';
import ChangePasswordFields from './ChangePasswordFields';
import ChangePasswordStyles from './ChangePasswordStyles';
import usePasswordChange from './usePasswordChange';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';

/**
 * Leaving `skin` out takes the current skin's name. A null is kept, since defaults replace only
 * undefined, and it draws like the skins other than three.
 */
type Props = ScreenProps & { skin?: SkinName | null };

// Replaces the login password: old, new and repeated new password, then request 1007.
export default function ChangePassword({ navigation, skin = SkinValue.name() }: Props): React.JSX.Element {
  // A new arrow on each render is harmless: the hook keeps the latest one in a ref, so the delayed
  // close uses the current `navigation`.
  const form = usePasswordChange(() => navigation.goBack());
  // Skin three drops the row labels and disables the button until all fields hold text. The others
  // keep it enabled and answer an incomplete form with a tip.
  const three = skin === 'three';
  return (
    <Page title="修改登录密码" barStyle="dark-content" {...PageHeaderProps}>
      <ScrollView style={ChangePasswordStyles.container}>
        <ChangePasswordFields form={form} labelled={!three} />
        <Button
          testID="password-confirm"
          style={ChangePasswordStyles.confirmBtn}
          textStyle={ChangePasswordStyles.textBtn}
          disabled={three && form.isDisable}
          disabledStyle={ChangePasswordStyles.disabledStyle}
          disabledTextStyle={ChangePasswordStyles.disabledTextStyle}
          onPress={form.modifyConfirm}
        >
          {three ? '确认' : '确认修改'}
        </Button>
      </ScrollView>
    </Page>
  );
}
