/*
 * Supplies a literal colour for each theme section, as the fallback that ThemeMerge reads.
 * ThemeMerge.section hands out the very object stored here when the theme in effect lacks that
 * section, while deepSection spreads it into a new object. A caller must therefore treat a section
 * as read-only, or its change would show in later fallbacks. The satisfies clause demands all ten
 * sections but keeps the inferred type, so DefaultTheme.form.inputColor reads as a plain string
 * with no undefined check. Required reaches only the section level: a key left out inside a
 * section still compiles.
 */
import type { KitTheme } from './KitTheme';

// The kit's own colours, used wherever the theme in effect says nothing.
const DefaultTheme = {
  header: { containerBG: '#1f2d3d', titleColor: '#ffffff' },
  icon: { tintColor: '#333333' },
  codeButton: { color: '#108ee9', pendingColor: '#999999' },
  checkbox: { labelColor: '#333333' },
  dataView: { footerTextColor: '#999999', emptyTextColor: '#999999' },
  alert: {
    wrapBG: 'rgba(0, 0, 0, 0.5)',
    containerBG: '#ffffff',
    titleColor: '#333333',
    footerTopBorderColor: '#e5e5e5',
    messageColor: '#666666',
    buttonTextColor: '#108ee9',
    cancelColor: '#999999',
    buttonBorderColor: '#e5e5e5',
  },
  scrollTable: {
    thBG: '#f5f5f5',
    thBorderColor: '#e5e5e5',
    thTextColor: '#666666',
    tdBG: '#ffffff',
    tdTextColor: '#333333',
    footerWrapperBG: '#ffffff',
    footerHintTextColor: '#999999',
    emptyTextColor: '#999999',
  },
  scrollLabelTab: {
    actionColor: '#108ee9',
    unActionColor: '#666666',
    background: '#ffffff',
    lineStyleBG: '#108ee9',
  },
  // the segment border takes actionColor too, so it must show on the page as well as on actionBG
  segmentedControl: {
    actionColor: '#108ee9',
    unActionColor: '#666666',
    actionBG: '#e6f3fd',
    unActionBG: '#ffffff',
  },
  form: {
    containerBG: '#f5f5f5',
    formGroupTitleBorderLeftColor: '#108ee9',
    formGroupTitleTextColor: '#333333',
    fieldLabelTextColor: '#333333',
    fieldContentBorderBottomColor: '#e5e5e5',
    placeholderTextColor: '#bbbbbb',
    FieldErrorContentBorderBottomColor: '#f04134',
    fieldHintErrorTextColor: '#f04134',
    fieldHintWarningTextColor: '#ffbf00',
    inputColor: '#333333',
    fieldCodeContentColor: '#e5e5e5',
    getCodeButtonTextColor: '#108ee9',
    optionWrapBG: '#ffffff',
    optionWrapBorderBottomColor: '#e5e5e5',
    textOptionColor: '#333333',
    buttonBG: '#108ee9',
    buttonTextColor: '#ffffff',
    activeOptionWrapBG: '#e6f3fd',
    activeOptionWrapBorderBottomColor: '#108ee9',
    activeTextOptionColor: '#108ee9',
  },
} satisfies Required<KitTheme>;

export default DefaultTheme;
