// The shape of a kit theme: sections of colour keys. Every key is optional so that a host can give
// only the sections it cares about.
type Section<K extends string> = Partial<Record<K, string>>;

/**
 * The values are typed as plain strings, so the compiler checks the key names but not that a value
 * is a colour.
 */
export type HeaderSection = Section<'containerBG' | 'titleColor'>;
export type IconSection = Section<'tintColor'>;
export type CodeButtonSection = Section<'color' | 'pendingColor'>;
export type CheckboxSection = Section<'labelColor'>;
export type DataViewSection = Section<'footerTextColor' | 'emptyTextColor'>;
export type AlertSection = Section<
  | 'wrapBG'
  | 'containerBG'
  | 'titleColor'
  | 'footerTopBorderColor'
  | 'messageColor'
  | 'buttonTextColor'
  | 'cancelColor'
  | 'buttonBorderColor'
>;
export type ScrollTableSection = Section<
  | 'thBG'
  | 'thBorderColor'
  | 'thTextColor'
  | 'tdBG'
  | 'tdTextColor'
  | 'footerWrapperBG'
  | 'footerHintTextColor'
  | 'emptyTextColor'
>;
export type ScrollLabelTabSection = Section<'actionColor' | 'unActionColor' | 'background' | 'lineStyleBG'>;
export type SegmentedControlSection = Section<'actionColor' | 'unActionColor' | 'actionBG' | 'unActionBG'>;
/**
 * Keys are case-sensitive, and FieldErrorContentBorderBottomColor starts with a capital unlike its
 * neighbours. The theme test expects a deep merge of this section to have 20 keys, so adding or
 * removing one here and in DefaultTheme means changing that count.
 */
export type FormSection = Section<
  | 'containerBG'
  | 'formGroupTitleBorderLeftColor'
  | 'formGroupTitleTextColor'
  | 'fieldLabelTextColor'
  | 'fieldContentBorderBottomColor'
  | 'placeholderTextColor'
  | 'FieldErrorContentBorderBottomColor'
  | 'fieldHintErrorTextColor'
  | 'fieldHintWarningTextColor'
  | 'inputColor'
  | 'fieldCodeContentColor'
  | 'getCodeButtonTextColor'
  | 'optionWrapBG'
  | 'optionWrapBorderBottomColor'
  | 'textOptionColor'
  | 'buttonBG'
  | 'buttonTextColor'
  | 'activeOptionWrapBG'
  | 'activeOptionWrapBorderBottomColor'
  | 'activeTextOptionColor'
>;

/**
 * A section added here must also get an entry in DefaultTheme, whose check against
 * Required<KitTheme> fails to compile otherwise.
 */
export type KitTheme = {
  header?: HeaderSection;
  icon?: IconSection;
  codeButton?: CodeButtonSection;
  checkbox?: CheckboxSection;
  dataView?: DataViewSection;
  alert?: AlertSection;
  scrollTable?: ScrollTableSection;
  scrollLabelTab?: ScrollLabelTabSection;
  segmentedControl?: SegmentedControlSection;
  form?: FormSection;
};

/**
 * ThemeMerge takes one of these names as its type parameter, so the name passed in decides which
 * section type comes back.
 */
export type KitThemeSectionName = keyof KitTheme;
