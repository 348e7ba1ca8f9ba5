import FormActions from './FormActions';
import formPath from './formPath';
import type { FormHostStore } from './FormHostStore';
import checkValue from './checkValue';
import readForm from './readForm';

export type FieldChecks = { validate?: unknown; warn?: unknown };

// A submission step checks the values and answers nothing when they passed (after handing them
// on when `mayPass` is set), or the error object.
export type SubmitStep = (values: Record<string, unknown>, mayPass: boolean) => unknown;

export default class FormController {
  private readonly checks = new Map<string, FieldChecks>();
  // the latest run of each field's checks, so that an older deferred result is dropped
  private readonly runs = new Map<string, number>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly hostStore: FormHostStore,
    readonly form: string,
  ) {}

  store(): FormHostStore {
    return this.hostStore;
  }

  private state() {
    return readForm(this.hostStore, this.form);
  }

  values(): Record<string, unknown> {
    return this.state().values;
  }

  // The value a field holds now.
  valueOf(name: string): unknown {
    return formPath.get(this.values(), name);
  }

  initialize(values: Record<string, unknown>): void {
    this.hostStore.dispatch(FormActions.initialize(this.form, values));
    this.runAllChecks();
  }

  // A name that reaches an object's prototype could never hold a value, so its form could never be
  // submitted: such a field is a mistake of the form's author and is refused at once.
  // A field drawn: its checks are those given, else those last set for its name.
  register(name: string, checks: FieldChecks = this.checks.get(name) ?? {}): void {
    if (!formPath.isSafe(formPath.parse(name))) {
      throw new Error(
        `Form "${this.form}": the field name "${name}" is reserved (__proto__, constructor and prototype cannot name a field or a part of its path)`,
      );
    }
    this.checks.set(name, checks);
    this.hostStore.dispatch(FormActions.registerField(this.form, name));
    this.runChecks(name);
  }

  updateChecks(name: string, checks: FieldChecks): void {
    this.checks.set(name, checks);
  }

  unregister(name: string): void {
    this.hostStore.dispatch(FormActions.unregisterField(this.form, name));
    if (!this.state().registered[name]) {
      this.checks.delete(name);
      this.runs.delete(name);
      this.pending.delete(name);
    }
  }

  // A change by the user: the field becomes touched and changed.
  change(name: string, value: unknown): void {
    this.hostStore.dispatch(FormActions.change(this.form, name, value));
    this.runAllChecks();
  }

  // A value a field sets for itself when it is created.
  setOwnValue(name: string, value: unknown): void {
    this.hostStore.dispatch(FormActions.change(this.form, name, value, true));
    this.runAllChecks();
  }

  // Submits the values through `step` unless a submission is running. Every field is marked
  // touched first, so that each refusal shows on its field. While a field's own check fails the
  // step still checks the values, so every message shows, but may not hand them on. Gives
  // whether the values were handed on.
  async submit(step: SubmitStep): Promise<boolean> {
    if (this.state().submitting) return false;
    this.hostStore.dispatch(FormActions.startSubmit(this.form));
    this.hostStore.dispatch(FormActions.touch(this.form, Object.keys(this.state().registered)));
    await Promise.all(this.pending.values());
    const mayPass = Object.keys(this.state().fieldErrors).length === 0;
    let errors: unknown;
    try {
      errors = await step(this.values(), mayPass);
    } catch (reason) {
      errors = typeof reason === 'object' && reason !== null ? reason : {};
    }
    if (!mayPass && (typeof errors !== 'object' || errors === null)) errors = {};
    const failed = typeof errors === 'object' && errors !== null;
    this.hostStore.dispatch(
      FormActions.stopSubmit(this.form, failed ? (errors as Record<string, unknown>) : undefined),
    );
    return !failed;
  }

  private runAllChecks(): void {
    for (const name of this.checks.keys()) this.runChecks(name);
  }

  private runChecks(name: string): void {
    const checks = this.checks.get(name);
    if (!checks) return;
    const run = (this.runs.get(name) ?? 0) + 1;
    this.runs.set(name, run);
    const values = this.values();
    const args = [formPath.get(values, name), values];
    const error = checkValue(checks.validate, args);
    const warning = checkValue(checks.warn, args);
    const apply = (e: unknown, w: unknown) => {
      if (this.runs.get(name) !== run || !this.checks.has(name)) return;
      this.hostStore.dispatch(FormActions.updateFieldChecks(this.form, name, e, w));
    };
    if (!(error instanceof Promise) && !(warning instanceof Promise)) {
      this.pending.delete(name);
      apply(error, warning);
      return;
    }
    const settled = Promise.all([error, warning]).then(([e, w]) => {
      apply(e, w);
      if (this.runs.get(name) === run) this.pending.delete(name);
    });
    this.pending.set(name, settled);
  }
}
