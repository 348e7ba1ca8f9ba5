/*
 * Feeds the carousel's `running` from the navigation state. The selector returns a plain boolean,
 * so of all store changes only a flip of that answer re-renders this component. `running` comes
 * after the spread props and therefore wins over them.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import activeRouteName from '../../navigation/router/activeRouteName';
import Selectors from '../../store/Selectors';
import type { RootState } from '../../store/types';
import BannerCarousel, { type BannerCarouselProps } from './BannerCarousel';

function isHomeShown(state: RootState): boolean {
  return activeRouteName(Selectors.nav(state)) === 'Home';
}

// Home's carousel, turning only while Home is the screen shown.
export default function HomeBanner(props: Omit<BannerCarouselProps, 'running'>): React.JSX.Element {
  const shown = useSelector(isHomeShown);
  return <BannerCarousel {...props} running={shown} />;
}
