/*
 * Builds the account screen in one of three layouts chosen by the skin name. Funds and both server
 * states are read from the store through selectors, then the shared row values, handlers and
 * refresh control are prepared once for whichever layout is drawn. Pulling down calls the funds
 * action, and the new figures come back through the selectors, not through a return value. All
 * hooks run before the layout is chosen, so their order is the same for every skin.
 */
import React from 'react';
import { Image, ImageBackground, SafeAreaView, Text, View } from 'react-native';
import FitText from '../../components/FitText/FitText';
import { useSelector } from 'react-redux';
import { Page } from 'brondel';
import Button from '../../components/Button/Button';
import PageHeaderProps from '../../components/PageHeaderProps';
import RefreshControl from '../../components/RefreshControl/RefreshControl';
import ScrollView from '../../components/ScrollView/ScrollView';
import Images from '../../config/Images';
import type { ScreenProps } from '../../navigation/ScreenProps';
import Actions from '../../store/Actions';
import Selectors from '../../store/Selectors';
import type { RootState } from '../../store/types';
import type { FundsInfo } from '../../domain/types';
import usePullRefresh from '../../components/RefreshControl/usePullRefresh';
import appVersion from './appVersion';
import CardItem from './CardItem';
import InfoItem from './InfoItem';
import MineHeader from './MineHeader';
import MineStyles from './MineStyles';
import NewAccountFunds from './NewAccountFunds';
import NewIconLabelItem from './NewIconLabelItem';
import NewLabelItem from './NewLabelItem';
import StatusItem from './StatusItem';
import SkinValue from '../../utils/SkinValue';
import type { SkinName } from '../../utils/SkinSwitch';
import Display from '../../domain/Display';

/**
 * The default skin replaces only undefined. An explicit null stays null, matches no layout and
 * draws nothing.
 */
type Props = ScreenProps & { skin?: SkinName | null };

/**
 * One shared object for the time before funds arrive. A fresh {} inside the selector would differ
 * by reference on each run and make useSelector render again after every dispatch. It is frozen
 * because all renders share it.
 */
const EMPTY_FUNDS: FundsInfo = Object.freeze({});

/**
 * Turns a status number into text and colour flags: 1 gives 已连接 with success, 0 gives 未连接 with
 * error, and another number such as 2 gives 未连接 with neither flag, so it keeps the plain colour.
 */
function serverRow(status: number) {
  return status === 1
    ? { success: true, error: false, value: '已连接' }
    : { success: false, error: status === 0, value: '未连接' };
}

// The account screen: funds summary and risk lines (skins base and new), change password,
// version, server states and logout. It reads everything from the store; a pull refreshes the funds.
export default function Mine({ navigation, skin = SkinValue.name() }: Props): React.JSX.Element | null {
  // The fallback covers null and undefined only. Fields read from it are then undefined, so
  // Display.text has to cope with a missing value.
  const funds = useSelector((state: RootState) => Selectors.fundsInfo(state) ?? EMPTY_FUNDS);
  const tradeStatus = useSelector(Selectors.tradeServerStatus);
  const quoteStatus = useSelector(Selectors.quoteServerStatus);
  // The hook pairs the busy flag with the pull handler; both go into the one refresh control
  // below.
  const { isRefreshing, handleRefresh } = usePullRefresh(() => Actions.fetchFundsInfo());
  // The route name must match a screen registered with the navigator. All three layouts use this
  // handler.
  const modifyPsw = () => navigation.navigate('ChangePassword');
  const handleLogOut = () => Actions.logout();
  const trade = serverRow(tradeStatus);
  const quote = serverRow(quoteStatus);

  // The element is made once and placed in the ScrollView of the chosen layout; as only one layout
  // is returned, it is never mounted twice.
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />;

  // Rows shared by the base and new layouts; skin three draws its own with icons. The render
  // helpers are called as plain functions: used as components they would be a new type on each
  // render, and React would remount everything under them.
  const renderCommonGroups = () => (
    <>
      <View style={MineStyles.group}>
        <Button.ListButton style={MineStyles.listButton} onPress={modifyPsw}>
          修改密码
        </Button.ListButton>
      </View>
      <View style={MineStyles.group}>
        <InfoItem label="当前版本">{appVersion}</InfoItem>
      </View>
      <View style={MineStyles.group}>
        <InfoItem label="交易服务" success={trade.success} error={trade.error}>
          {trade.value}
        </InfoItem>
      </View>
      <View style={MineStyles.group}>
        <InfoItem label="行情服务" success={quote.success} error={quote.error}>
          {quote.value}
        </InfoItem>
      </View>
      <View style={MineStyles.group}>
        <Button.FullButton style={MineStyles.logout} textStyle={MineStyles.logoutText} onPress={handleLogOut}>
          安全退出
        </Button.FullButton>
      </View>
    </>
  );

  // The banner with the total and three figures lies outside the ScrollView, so it stays in place
  // while the risk lines and rows below scroll or are pulled. This is the only layout that shows
  // 禁开线, from _realLimitLine.
  const renderBaseMine = () => (
    <SafeAreaView style={MineStyles.wrap}>
      <ImageBackground source={Images.mine_banner} style={MineStyles.banner}>
        <MineHeader />
        <View style={MineStyles.card}>
          <View style={MineStyles.total}>
            <FitText style={MineStyles.totalText}>{Display.text(funds._totalFunds)}</FitText>
            <View style={MineStyles.totalLabelRow}>
              <Image source={Images.flag} style={MineStyles.flag} />
              <Text style={MineStyles.totalLabel}>账户总资产(人民币)</Text>
            </View>
          </View>
          <View style={MineStyles.cardRow}>
            <CardItem label="持仓市值" style={MineStyles.cardLeft}>
              {Display.text(funds._positionValue)}
            </CardItem>
            <CardItem label="可用资金">{Display.text(funds._allowUseFunds)}</CardItem>
            <CardItem label="浮动盈亏" style={MineStyles.cardRight}>
              {Display.text(funds._floatingFunds)}
            </CardItem>
          </View>
        </View>
      </ImageBackground>
      <View style={MineStyles.container}>
        <ScrollView style={MineStyles.scroll} refreshControl={refreshControl}>
          <View style={MineStyles.statusRow}>
            <StatusItem label="预警线" iconImg={Images.mine_early_warning}>
              {Display.text(funds._realWarningLine)}
            </StatusItem>
            <StatusItem label="平仓线" iconImg={Images.mine_close_position}>
              {Display.text(funds._realForceLine)}
            </StatusItem>
            <StatusItem label="禁开线" iconImg={Images.mine_prohibit_open}>
              {Display.text(funds._realLimitLine)}
            </StatusItem>
          </View>
          {renderCommonGroups()}
        </ScrollView>
      </View>
    </SafeAreaView>
  );

  // Frozen funds take the third place under the banner, where the base layout has the floating
  // profit. That figure moves to the tile row beside the loss rate, so the four tiles hold two
  // risk lines and two results, and _realLimitLine is not shown.
  const renderNewMine = () => (
    <SafeAreaView style={MineStyles.wrap}>
      <ImageBackground source={Images.mine_banner} style={MineStyles.newBanner}>
        <MineHeader />
        <NewAccountFunds label="账户总资产(人民币)" value={Display.text(funds._totalFunds)} />
      </ImageBackground>
      <View style={MineStyles.newLabelRow}>
        <NewLabelItem label="持仓市值" value={Display.text(funds._positionValue)} left />
        <NewLabelItem label="可用资金" value={Display.text(funds._allowUseFunds)} />
        <NewLabelItem label="冻结资金" value={Display.text(funds._frozenFunds)} right />
      </View>
      <View style={MineStyles.container}>
        <ScrollView style={MineStyles.scroll} refreshControl={refreshControl}>
          <View style={MineStyles.statusRow}>
            <NewIconLabelItem
              src={Images.mine_icon_1}
              label="预警线"
              value={Display.text(funds._realWarningLine)}
            />
            <NewIconLabelItem
              src={Images.mine_icon_2}
              label="平仓线"
              value={Display.text(funds._realForceLine)}
            />
            <NewIconLabelItem
              src={Images.mine_icon_3}
              label="浮动盈亏"
              value={Display.text(funds._floatingFunds)}
            />
            <NewIconLabelItem
              src={Images.mine_icon_4}
              label="亏损比"
              value={Display.text(funds._gainAndLossRate)}
            />
          </View>
          {renderCommonGroups()}
        </ScrollView>
      </View>
    </SafeAreaView>
  );

  // Page supplies the title bar here, so MineHeader is not used. No funds figure is drawn, but the
  // same refresh control is attached, so a pull still runs the funds action. The server rows take
  // the same flags and text as in the other layouts.
  const renderThreeMine = () => (
    <Page title="我的" {...PageHeaderProps}>
      <View style={MineStyles.threeContainer}>
        <ScrollView style={MineStyles.scroll} refreshControl={refreshControl}>
          <View style={MineStyles.threeGroup}>
            <Button.ListIconButton
              style={MineStyles.listButton}
              leftIcon={Images.mine_icon_xgmm}
              textStyle={MineStyles.threeText}
              onPress={modifyPsw}
            >
              修改密码
            </Button.ListIconButton>
            <InfoItem.InfoIconItem
              label="当前版本"
              leftIcon={Images.mine_icon_dqbb}
              labelStyle={MineStyles.threeLabel}
            >
              {appVersion}
            </InfoItem.InfoIconItem>
            <InfoItem.InfoIconItem
              label="交易服务"
              leftIcon={Images.mine_icon_jyfw}
              labelStyle={MineStyles.threeLabel}
              success={trade.success}
              error={trade.error}
            >
              {trade.value}
            </InfoItem.InfoIconItem>
            <InfoItem.InfoIconItem
              label="行情服务"
              leftIcon={Images.mine_icon_hqfw}
              labelStyle={MineStyles.threeLabel}
              success={quote.success}
              error={quote.error}
            >
              {quote.value}
            </InfoItem.InfoIconItem>
          </View>
          <View style={MineStyles.threeLogout}>
            <Button.ListIconButton
              style={MineStyles.listButton}
              leftIcon={Images.mine_icon_aqtc}
              textStyle={MineStyles.threeLogoutText}
              emptyRight
              onPress={handleLogOut}
            >
              安全退出
            </Button.ListIconButton>
          </View>
        </ScrollView>
      </View>
    </Page>
  );

  // A new skin needs its own branch here, or it ends at the null below and the screen stays empty.
  if (skin === 'base') return renderBaseMine();
  if (skin === 'new') return renderNewMine();
  if (skin === 'three') return renderThreeMine();
  return null;
}
