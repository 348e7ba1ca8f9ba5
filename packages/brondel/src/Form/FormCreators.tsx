import React, { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import Button from '../Button/Button';
import KitLog from '../KitLog';
import FieldTypes from '../FormFields/FieldTypes';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import ChooseTime from './ChooseTime';
import FormContext, { type FormContextValue } from './FormContext';
import FormController from './FormController';
import FormField from './FormField';
import FormStoreContext, { type FormHostStore } from './FormHostStore';
import FormStyles from './FormStyles';
import type {
  FieldDescriptor,
  FormCallerStyles,
  FormDescriptor,
  FormNavigator,
  Validator,
} from './FormTypes';
import SelectList from './SelectList';
import submitStep from './submitStep';

export type GeneratedFormProps = {
  navgation?: FormNavigator;
  // called with the form's values after a valid submit
  pass: (values: Record<string, unknown>) => void;
  style?: FormCallerStyles;
  // the values the form starts with
  initialValues?: Record<string, unknown>;
};

const DEFAULT_SUBMIT_LABEL = '登录';
const NO_STYLES: FormCallerStyles = {};

// The descriptor keys that reach a field; every other key stays behind.
const FIELD_KEYS = [
  'name',
  'label',
  'type',
  'when',
  'validate',
  'warn',
  'placeholder',
  'options',
  'optionsDes',
  'getCode',
  'mobileFrom',
  'RightrComponent',
  'disabled',
  'secureTextEntry',
] as const;

function fieldOf(descriptor: FieldDescriptor): FieldDescriptor {
  const picked: Record<string, unknown> = {};
  for (const key of FIELD_KEYS) if (descriptor[key] !== undefined) picked[key] = descriptor[key];
  return picked as unknown as FieldDescriptor;
}

// Makes a form component from a descriptor: titled sections of fields drawn by their types, and
// a submit button that checks the values field by field and hands them to `pass` when all pass.
function FormCreators(descriptor: FormDescriptor): React.ComponentType<GeneratedFormProps> {
  const { formName, sections = [], submitLabel } = descriptor;
  // the submit-time validators of each field, in the order the fields are drawn
  const submitChecks = new Map<string, Validator[] | undefined>();
  for (const section of sections)
    for (const given of section.fields ?? []) {
      const field = fieldOf(given);
      submitChecks.set(field.name, field.when === 'show' ? [] : field.validate);
    }

  function BoundForm({
    store,
    navgation,
    pass,
    style = NO_STYLES,
    initialValues,
  }: GeneratedFormProps & { store: FormHostStore }) {
    const controller = useMemo(() => new FormController(store, formName), [store]);
    const theme = ThemeMerge.deepSection(useContext(ThemeContext), 'form');
    const sheet = FormStyles(theme);
    const latestInitial = useRef(initialValues);
    // a submit whose checks end after a new draw hands the values to the newest `pass`
    const latestPass = useRef(pass);
    useLayoutEffect(() => {
      latestPass.current = pass;
    });

    // the starting values are read once, when the form is first drawn; they are in place before
    // any field registers or sets a value of its own
    useLayoutEffect(() => {
      if (latestInitial.current) controller.initialize(latestInitial.current);
    }, [controller]);

    const context: FormContextValue = { controller, navgation, style, sheet };

    const handleSubmit = () => {
      void controller.submit(async (values, mayPass) => {
        const errors = await submitStep(values, submitChecks);
        if (errors || !mayPass) return errors;
        latestPass.current(values);
        return undefined;
      });
    };

    const renderField = (given: FieldDescriptor, at: number) => {
      const field = fieldOf(given);
      const FieldType = Object.prototype.hasOwnProperty.call(FieldTypes, field.type)
        ? FieldTypes[field.type as keyof typeof FieldTypes]
        : undefined;
      if (!FieldType) return <Text key={`${field.name}-${at}`}>{`${field.type}类型的组件正在开发中`}</Text>;
      return <FormField key={`${field.name}-${at}`} field={field} component={FieldType} />;
    };

    return (
      <FormContext.Provider value={context}>
        <View style={sheet.formContainer}>
          {sections.map((section, i) => (
            <View key={section.name ?? String(i)} style={sheet.formGroup}>
              {section.name ? (
                <View style={sheet.formGroupTitle}>
                  <Text style={sheet.formGroupTitleText}>{section.name}</Text>
                </View>
              ) : null}
              {(section.fields ?? []).map(renderField)}
            </View>
          ))}
          <Button
            style={[sheet.button, style.submit?.wrapper]}
            textStyle={[sheet.buttonText, style.submit?.text]}
            onPress={handleSubmit}
            testID={`${formName}-submit`}
          >
            {submitLabel || DEFAULT_SUBMIT_LABEL}
          </Button>
        </View>
      </FormContext.Provider>
    );
  }

  function GeneratedForm(props: GeneratedFormProps): React.JSX.Element | null {
    const store = useContext(FormStoreContext);
    if (!store) {
      KitLog.error(`form ${formName}: no form store above it (FormStoreProvider)`);
      return null;
    }
    return <BoundForm {...props} store={store} />;
  }

  GeneratedForm.displayName = `Form(${formName})`;
  return GeneratedForm;
}

// The option and date screens the fields open, to be merged into the host navigator's routes.
FormCreators.FormRoutes = {
  SelectList: { screen: SelectList },
  ChooseTime: { screen: ChooseTime },
};

export default FormCreators;
