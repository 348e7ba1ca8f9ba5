import React, { useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, Text, View } from 'react-native-web';
import PullContext, { PULL_THRESHOLD } from './PullSource';
import RefreshControlStyles, { INDICATOR_HEIGHT } from './RefreshControlStyles';
import type { PlatformRefreshControl, PlatformRefreshControlProps } from './types';

const DEFAULT_TINT = '#999999';

// The web pull-to-refresh control. The scroll view it sits in measures the pull; this draws it:
// while the user pulls, a ring that grows clearer and turns until the pull is far enough to
// refresh; while `refreshing`, a spinner (and the `title`, when given) at the top of the view.
function WebRefreshControl(props: PlatformRefreshControlProps): React.JSX.Element {
  const {
    refreshing,
    onRefresh: _onRefresh,
    enabled: _enabled,
    title,
    titleColor,
    tintColor,
    colors,
    progressBackgroundColor,
    progressViewOffset: _offset,
    size: _size,
    children,
    style: _style,
    ...rest
  } = props;
  const source = useContext(PullContext);
  const pull = useSyncExternalStore(source.subscribe, source.get, source.get);
  const color = tintColor ?? colors?.[0] ?? DEFAULT_TINT;
  const progress = Math.min(1, pull / PULL_THRESHOLD);
  const shown = refreshing || pull > 0;
  const height = refreshing ? Math.max(INDICATOR_HEIGHT, pull) : pull;
  const disc = progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null;
  return (
    <>
      {shown ? (
        <View {...rest} style={[RefreshControlStyles.bar, { height }]}>
          <View style={[RefreshControlStyles.disc, disc]}>
            {refreshing ? (
              <ActivityIndicator color={color} />
            ) : (
              <View
                style={[
                  RefreshControlStyles.ring,
                  {
                    borderColor: color,
                    borderTopColor: 'transparent',
                    opacity: 0.3 + 0.7 * progress,
                    transform: [{ rotate: `${Math.round(progress * 270)}deg` }],
                  },
                ]}
              />
            )}
          </View>
          {refreshing && title ? (
            <Text style={[RefreshControlStyles.title, { color: titleColor ?? color }]}>{title}</Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );
}

const PlatformRefresh: PlatformRefreshControl = WebRefreshControl;

export default PlatformRefresh;
