import React from 'react';
import { View } from 'react-native';
import { Page } from 'brondel';
import Button from '../../components/Button/Button';
import PageHeaderProps from '../../components/PageHeaderProps';
import ScrollView from '../../components/ScrollView/ScrollView';
import type { ScreenProps } from '../../navigation/ScreenProps';
import transferAddress, { type TransferKey } from './transferAddress';
import TransferStyles from './TransferStyles';
import useTransferContext from './useTransferContext';

const ROWS: ReadonlyArray<{ label: string; key: TransferKey }> = [
  { label: '银行转证券(入金)', key: 'inMoney' },
  { label: '证券转银行(出金)', key: 'outMoney' },
  { label: '入金流水', key: 'inMoneyList' },
  { label: '出金流水', key: 'outMoneyList' },
];

// The four bank-transfer functions; each opens the chosen site's page for it. A row whose page
// the site does not give is disabled, so no address is ever built from a missing key.
export default function Transfer({ navigation }: ScreenProps): React.JSX.Element {
  const context = useTransferContext();
  const handleRoute = (key: TransferKey) => {
    const source = transferAddress.build(context, key);
    if (source === undefined) return;
    navigation.navigate('HtmlPage', { source, type: key });
  };
  return (
    <Page title="转账" barStyle="dark-content" {...PageHeaderProps}>
      <ScrollView style={TransferStyles.scroll}>
        {ROWS.map(({ label, key }) => (
          <View key={key} style={TransferStyles.block}>
            <Button.ListButton
              style={TransferStyles.row}
              disabled={transferAddress.build(context, key, 0) === undefined}
              onPress={() => handleRoute(key)}
            >
              {label}
            </Button.ListButton>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}
