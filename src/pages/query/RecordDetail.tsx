import React from 'react';
import { Text } from 'react-native';
import { Page } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import ScrollView from '../../components/ScrollView/ScrollView';
import DetailLabelItem from '../trade/widgets/tables/DetailLabelItem';
import RecordDetailStyles from './RecordDetailStyles';
import isBuy from './tables/isBuy';
import Display from '../../domain/Display';

export type DetailLine = { label: string; field: string; direction?: boolean };

type Props = {
  record: unknown;
  lines: readonly DetailLine[];
  // a last line "成交明细" with the pressable "详情"
  onSubDeals?: () => void;
};

// One record, line by line, under the title of its stock's name and code. Opened without a
// record it shows the labels with empty values under an empty title.
export default function RecordDetail({ record, lines, onSubDeals }: Props): React.JSX.Element {
  const data = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  const buy = isBuy(data.direction);
  return (
    <Page
      title={`${Display.text(data.contractName)}${Display.text(data.contractId)}`}
      barStyle="dark-content"
      {...PageHeaderProps}
    >
      <ScrollView style={RecordDetailStyles.body}>
        {lines.map((line) => (
          <DetailLabelItem
            key={line.label}
            label={line.label}
            value={Display.text(data[line.field])}
            isRise={line.direction && buy}
            isFall={line.direction && !buy && data.direction !== undefined}
          />
        ))}
        {onSubDeals ? (
          <DetailLabelItem
            label="成交明细"
            value={null}
            component={
              <Text style={RecordDetailStyles.link} onPress={onSubDeals} accessibilityRole="link">
                详情
              </Text>
            }
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}
