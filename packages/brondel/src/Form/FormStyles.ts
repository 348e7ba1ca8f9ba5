/*
 * Builds the styles that form screens and fields draw with from one theme section. Sizes and
 * spacing are fixed here, while the colours come from the section, so a new theme changes colour
 * and leaves the layout alone. Nothing is cached: each call makes a new sheet from the section it
 * is given.
 */
import { StyleSheet } from 'react-native';
import type { FormSection } from '../theme/KitTheme';

// The form style sheet, built from the theme's `form` section (merged over the default's).
export default function FormStyles(theme: FormSection) {
  // Some entries hold only what differs from a base entry and have to come after it in a style
  // array. `activeOptionWrap` laid over `optionWrap`, for example, changes two colours and keeps
  // the border width of 1. The spelling `Noraml` in two of the keys is the one the `HintType`
  // values use.
  const sheet = StyleSheet.create({
    formContainer: { flex: 1, backgroundColor: theme.containerBG },
    formGroup: { padding: 15 },
    formGroupTitle: {
      borderLeftWidth: 5,
      borderLeftColor: theme.formGroupTitleBorderLeftColor,
      paddingLeft: 3,
      marginBottom: 10,
    },
    formGroupTitleText: { fontSize: 16, color: theme.formGroupTitleTextColor },
    FieldBox: { paddingTop: 5, paddingBottom: 5 },
    FieldLabel: {},
    FieldLabelText: { fontSize: 14, color: theme.fieldLabelTextColor },
    FieldContent: {
      marginTop: 5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 0.6,
      borderBottomColor: theme.fieldContentBorderBottomColor,
      paddingTop: 5,
      paddingBottom: 5,
    },
    FieldNoramlContent: {},
    FieldWarningContent: {},
    FieldErrorContent: { borderBottomColor: theme.FieldErrorContentBorderBottomColor },
    FieldHint: { marginTop: 5 },
    FieldHintText: { fontSize: 13 },
    FieldHintNoramlText: {},
    FieldHintErrorText: { color: theme.fieldHintErrorTextColor },
    FieldHintWarningText: { color: theme.fieldHintWarningTextColor },
    inputWrapper: { flex: 1, height: 40, justifyContent: 'center' },
    input: { flex: 1, lineHeight: 40, fontSize: 15, color: theme.inputColor },
    Area: { fontSize: 15 },
    FieldCodeContent: {
      marginTop: 5,
      flexDirection: 'row',
      alignItems: 'center',
      height: 30,
      borderBottomWidth: 0.6,
      borderBottomColor: theme.fieldCodeContentColor,
    },
    getCodeButton: { width: 100, alignItems: 'center', justifyContent: 'center' },
    getCodeButtonText: { color: theme.getCodeButtonTextColor },
    switchContent: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    optionWrap: {
      backgroundColor: theme.optionWrapBG,
      borderBottomWidth: 1,
      borderBottomColor: theme.optionWrapBorderBottomColor,
    },
    activeOptionWrap: {
      backgroundColor: theme.activeOptionWrapBG,
      borderBottomColor: theme.activeOptionWrapBorderBottomColor,
    },
    optionItem: { paddingTop: 10, paddingBottom: 10 },
    textOption: { fontSize: 15, color: theme.textOptionColor },
    activeTextOption: { color: theme.activeTextOptionColor },
    button: {
      margin: 15,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.buttonBG,
      borderRadius: 4,
    },
    buttonText: { color: theme.buttonTextColor },
  });
  // The placeholder colour is a plain string for a TextInput prop, not a style, so it joins the
  // result beside the sheet's entries. The fallback keeps its type a string when the theme gives
  // none.
  return { ...sheet, placeholderTextColor: theme.placeholderTextColor ?? '' };
}

/**
 * Derived from the return value, so a style key added or renamed above reaches the users of this
 * type without a second declaration.
 */
export type FormSheet = ReturnType<typeof FormStyles>;
