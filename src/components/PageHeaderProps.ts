import type { HeaderProps } from 'brondel';
import Images from '../config/Images';

// The light page header shared by most screens: merge it after the screen's own `title` and `barStyle`.
const PageHeaderProps = Object.freeze({
  style: Object.freeze({ backgroundColor: '#F8F8F8', borderBottomWidth: 1, borderBottomColor: '#BFBFBF' }),
  titleStyle: Object.freeze({ color: '#000' }),
  leftIconSource: Images.darkNavBack,
}) satisfies Pick<HeaderProps, 'style' | 'titleStyle' | 'leftIconSource'>;

export default PageHeaderProps;
