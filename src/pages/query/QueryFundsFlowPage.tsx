/*
 * Lists funds movements through ReportQueryScreen, adding a header button and a dialog that
 * narrows them by kind. The kinds live in two states: changeTypeSet holds the ticks being edited,
 * changeType those sent with the query. Only "确定" copies the first into the second, so ticking
 * alone never alters the request. The skin selects header, row renderer and colours; both row
 * renderers share direction for the sign marks.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import Dialog from '../../components/Dialog/Dialog';
import ScrollView from '../../components/ScrollView/ScrollView';
import type { ScreenProps } from '../../navigation/ScreenProps';
import ServiceApi from '../../services/ServiceApi';
import ChangeTypes from '../../utils/ChangeTypes';
import StockUtil from '../../utils/StockUtil';
import type { FundsFlowData } from '../../domain/types';
import ScrollTable2 from '../trade/widgets/tables/ScrollTable2';
import ChangeTypeOption from './flow/ChangeTypeOption';
import changeTypeTicks from './flow/changeTypeTicks';
import FlowCell from './flow/FlowCell';
import FlowRow from './flow/FlowRow';
import FlowStyles from './flow/FlowStyles';
import ReportQueryScreen from './ReportQueryScreen';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';

/**
 * The query starts with an empty list, which is sent as it stands.
 */
const NO_TYPES: number[] = [];

/**
 * Maps the type to colour marks: 1 is up, 0 is down, anything else neither. Number turns both null
 * and an empty text into 0, so without the extra checks a record lacking a type would be drawn as
 * money going out. An undefined type becomes NaN and matches nothing.
 */
function direction(row: FundsFlowData) {
  const type = Number(row.changeMoneyType);
  return {
    up: row.changeMoneyType !== null && type === 1,
    down: row.changeMoneyType !== null && row.changeMoneyType !== '' && type === 0,
  };
}

/**
 * The date column is 100 wide here and in BASE_HEADER; change both together or heading and cells
 * drift apart.
 */
function renderBaseRow(row: FundsFlowData): React.JSX.Element {
  const { up, down } = direction(row);
  return (
    <FlowRow>
      <FlowCell label={row.date} subLabel={row.time} width={100} />
      <FlowCell label={row.changeName} />
      <FlowCell label={row._changeMoney} right up={up} down={down} />
    </FlowRow>
  );
}

/**
 * The widths 25%, 40% and 35% fill the row and must match THREE_HEADER.
 */
function renderThreeRow(row: FundsFlowData): React.JSX.Element {
  const { up, down } = direction(row);
  return (
    <ScrollTable2.List>
      <ScrollTable2.Item type="label" label={row.date} subLabel={row.time} width="25%" />
      <ScrollTable2.Item type="text" text={row.changeName} width="40%" />
      <ScrollTable2.Item type="text" text={row._changeMoney} isRise={up} isFall={down} width="35%" right />
    </ScrollTable2.List>
  );
}

const BASE_HEADER = (
  <FlowRow head>
    <FlowCell head label="时间" width={100} />
    <FlowCell head label="资金流向" />
    <FlowCell head label="金额(元)" right />
  </FlowRow>
);

const THREE_HEADER = [
  { text: '时间', width: '25%', left: true },
  { text: '资金流向', width: '40%' },
  { text: '金额(元)', width: '35%', right: true },
] as const;

// The account's funds movements between two dates, page by page, narrowed to the kinds put in
// force in the dialog "流水类型".
export default function QueryFundsFlowPage({
  skin = SkinValue.name(),
}: Partial<ScreenProps> & { skin?: SkinName | null }): React.JSX.Element {
  const three = skin === 'three';
  const { height } = useWindowDimensions();
  const [changeType, setChangeType] = useState<number[]>(NO_TYPES);
  // The ticks outlive the dialog: after "取消" they are shown again as they were left, though not in
  // force.
  const [changeTypeSet, setChangeTypeSet] = useState<number[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);

  const handleShowDialog = () => setDialogVisible(true);
  const handleHideDialog = () => setDialogVisible(false);
  // Works on the latest ticks through the updater form, so quick presses in a row do not overwrite
  // each other.
  const handleChangeType = (value: number) =>
    setChangeTypeSet((ticked) => changeTypeTicks.toggle(ticked, value));
  const handleSelectAllType = () => setChangeTypeSet((ticked) => changeTypeTicks.selectAll(ticked));
  const handleConfirm = () => {
    setDialogVisible(false);
    // A copy gives the query its own array. It is a new reference on each confirm, even with
    // unchanged ticks.
    setChangeType([...changeTypeSet]);
  };

  const right = (
    <TouchableOpacity onPress={handleShowDialog} accessibilityRole="button">
      <Text style={three ? FlowStyles.threeRightText : FlowStyles.rightText}>流水类型</Text>
    </TouchableOpacity>
  );

  return (
    <ReportQueryScreen<FundsFlowData>
      title="资金流水"
      service={ServiceApi.getFundsFlow}
      orderBy="createTime"
      rows={10}
      dark={three}
      changeType={changeType}
      RightComponent={right}
      body={{
        kind: 'list',
        header: three ? [...THREE_HEADER] : BASE_HEADER,
        renderRow: three ? renderThreeRow : renderBaseRow,
        // Both row renderers read date, time and _changeMoney, so they depend on this step having
        // run.
        convert: (rows) => StockUtil.convertFundsFlow(rows),
      }}
    >
      <Dialog
        visible={dialogVisible}
        title="流水类型"
        height={height - 152}
        contentStyle={FlowStyles.dialogContent}
        onFeedback={handleHideDialog}
        buttons={[
          { text: '确定', onPress: handleConfirm },
          { text: '取消', onPress: handleHideDialog },
        ]}
      >
        <ScrollView>
          <ChangeTypeOption
            label="全选"
            checked={changeTypeTicks.isSelectAll(changeTypeSet)}
            onPress={handleSelectAllType}
          />
          {ChangeTypes.map((entry) => (
            <ChangeTypeOption
              key={entry.value}
              label={entry.text}
              checked={changeTypeSet.includes(entry.value)}
              onPress={() => handleChangeType(entry.value)}
            />
          ))}
        </ScrollView>
      </Dialog>
    </ReportQueryScreen>
  );
}
