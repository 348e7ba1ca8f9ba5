import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native';
import { Page } from 'brondel';
import PageHeaderProps from '../../components/PageHeaderProps';
import type { ScreenProps } from '../../navigation/ScreenProps';
import WebView from '../../platform/WebView';
import type { WebViewNavigationState } from '../../platform/WebView/types';
import Actions from '../../store/Actions';
import HtmlPageStyles from './HtmlPageStyles';
import transferAddress from './transferAddress';
import useTransferContext from './useTransferContext';

function saysInvalidToken(text: string): boolean {
  try {
    const message: unknown = JSON.parse(text);
    return (
      typeof message === 'object' &&
      message !== null &&
      Boolean((message as { invalidToken?: unknown }).invalidToken)
    );
  } catch {
    return false;
  }
}

// A transfer page of the chosen site in a web view. When the page says its login serial is no
// longer valid, the address is built again with the store's serial, but only once that serial
// differs from the one in the address shown (after the re-login): the same serial would be
// refused again, for ever.
export default function HtmlPage({ navigation }: ScreenProps): React.JSX.Element {
  const params = navigation.state.params ?? {};
  const [title, setTitle] = useState('');
  const [source, setSource] = useState(() => (typeof params.source === 'string' ? params.source : ''));
  const context = useTransferContext();
  const latest = useRef({ context, source });
  useLayoutEffect(() => {
    latest.current = { context, source };
  });

  // the page said its serial is invalid while the store still held that serial
  const waitingSerial = useRef(false);

  const pageType = params.type;
  const rebuildIfNewSerial = useCallback((): boolean => {
    const { context: now, source: shown } = latest.current;
    const serial = now.serialNum === undefined || now.serialNum === null ? '' : String(now.serialNum);
    if (serial === '' || serial === transferAddress.serialOf(shown)) return false;
    const rebuilt = transferAddress.build(now, pageType);
    if (rebuilt !== undefined) setSource(rebuilt);
    return true;
  }, [pageType]);

  const handleMessage = (text: string) => {
    if (!saysInvalidToken(text)) return;
    // with the same serial the page would refuse the rebuilt address again: wait for the
    // re-login's new serial instead
    waitingSerial.current = !rebuildIfNewSerial();
  };

  useEffect(() => {
    if (waitingSerial.current && rebuildIfNewSerial()) waitingSerial.current = false;
  }, [context.serialNum, rebuildIfNewSerial]);

  const handleState = (state: WebViewNavigationState) => {
    if (!state.loading) setTitle(state.title);
  };

  return (
    <Page title={title} {...PageHeaderProps} onLeftPress={() => Actions.back()}>
      <SafeAreaView style={HtmlPageStyles.body}>
        <WebView
          testID="html-page"
          source={source}
          onLoadStart={() => setTitle('加载中...')}
          onNavigationStateChange={handleState}
          onMessage={handleMessage}
        />
      </SafeAreaView>
    </Page>
  );
}
