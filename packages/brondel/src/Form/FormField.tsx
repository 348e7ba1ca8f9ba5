import React, { useContext, useEffect, useLayoutEffect } from 'react';
import FormContext from './FormContext';
import formPath from './formPath';
import type { FieldDescriptor, FieldTypeProps } from './FormTypes';
import useFormState from './useFormState';

export type FormFieldProps = {
  field: FieldDescriptor;
  component: React.ComponentType<FieldTypeProps>;
};

// One field of the form-state layer: registers its name (and the checks the layer runs as values
// change) while drawn, and draws its type with the value, the change function and the field's
// state. Errors and warnings reach the type only once the field is touched.
export default function FormField({ field, component: FieldType }: FormFieldProps): React.JSX.Element {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field is drawn outside its form');
  const { controller } = form;
  const { name } = field;
  const state = useFormState(controller.store(), controller.form);
  const validate = field.when === 'show' ? field.validate : undefined;
  const { warn } = field;

  // the newest checks are in place before this draw's effects run (the registration below)
  useLayoutEffect(() => {
    controller.updateChecks(name, { validate, warn });
  }, [controller, name, validate, warn]);

  useEffect(() => {
    controller.register(name);
    return () => controller.unregister(name);
  }, [controller, name]);

  const touched = state.touched[name] === true;
  const error = state.fieldErrors[name] ?? formPath.get(state.submitErrors, name);
  const warning = state.fieldWarnings[name];
  return (
    <FieldType
      field={field}
      input={{
        name,
        value: formPath.get(state.values, name),
        onChange: (value) => controller.change(name, value),
        setOwnValue: (value) => controller.setOwnValue(name, value),
      }}
      meta={{
        error: touched ? error : undefined,
        warning: touched ? warning : undefined,
        touched,
        changed: state.changed[name] === true,
        form: controller.form,
      }}
    />
  );
}
