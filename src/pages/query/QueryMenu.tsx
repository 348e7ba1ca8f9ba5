/*
 * Draws the query entries as a list of pressable rows with icons and separators, and leads each
 * one to its screen. Everything comes from ENTRIES, so a new query screen needs just one more
 * entry there, along with its route and icon.
 */
import React from 'react';
import { View } from 'react-native';
import Images from '../../config/Images';
import type { RouteName } from '../../navigation/router/RouteNames';
import ItemSeparator from '../trade/widgets/layout/ItemSeparator';
import TouchableItem from '../trade/widgets/layout/TouchableItem';
import QueryMenuStyles from './QueryMenuStyles';
import SkinValue from '../../utils/SkinValue';

/**
 * The array order is the order on screen. Each routeName is also the React key, so it must not
 * occur twice.
 */
const ENTRIES: ReadonlyArray<{ label: string; routeName: RouteName; icon: string }> = [
  { label: '资金查询', routeName: 'QueryFunds', icon: 'trade_q_1' },
  { label: '当日委托', routeName: 'QueryDayCommission', icon: 'trade_q_2' },
  { label: '当日成交', routeName: 'QueryDayDeal', icon: 'trade_q_3' },
  { label: '历史委托', routeName: 'QueryHistoryCommission', icon: 'trade_q_4' },
  { label: '历史成交', routeName: 'QueryHistoryDeal', icon: 'trade_q_5' },
  { label: '资金流水', routeName: 'QueryFundsFlow', icon: 'trade_q_6' },
  { label: '交割单', routeName: 'QueryDeliveryList', icon: 'trade_q_7' },
];

type Props = {
  // the trade tab's navigation object
  navigation?: { navigate(routeName: string, params?: Record<string, unknown>): void };
  tabLabel?: string;
};

/**
 * Widens the image table so it can be indexed by any string; an icon name it lacks gives undefined
 * instead of a type error, so check the spelling.
 */
const IMAGES = Images as unknown as Record<string, (typeof Images)[keyof typeof Images] | undefined>;

// The trade tab's query page: one row per query screen.
export default function QueryMenu({ navigation }: Props): React.JSX.Element {
  // Read on each render; a skin change shows only when this component renders again.
  const three = SkinValue.is('three');
  return (
    <View style={three ? QueryMenuStyles.threePage : QueryMenuStyles.page} testID="query-page">
      <View style={three ? QueryMenuStyles.threeList : QueryMenuStyles.list}>
        {ENTRIES.map((entry, index) => (
          <React.Fragment key={entry.routeName}>
            {index > 0 ? <ItemSeparator /> : null}
            <TouchableItem
              label={entry.label}
              src={IMAGES[entry.icon]}
              onPress={() => navigation?.navigate(entry.routeName)}
            />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}
