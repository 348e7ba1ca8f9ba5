// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import FormCreators from './FormCreators';
import type { FieldDescriptor, FormDescriptor } from './FormTypes';
import { renderForm } from './__tests__/renderForm';

// Checks forms built from descriptors by drawing them in jsdom, typing into fields and pressing
// the submit button. Most cases go through `renderForm`, which puts a real redux store with the
// form reducer under the form, so a press runs the reducer, the submit checks and the drawing
// together. Results are read in three places: the calls of the `pass` mock, the form's state in
// the store, and the texts on screen. Texts are looked up in the whole document, so each test must
// start with earlier forms removed.
afterEach(cleanup);

const required = (value: unknown) => (value ? undefined : '必填');
/**
 * `extra` is spread last, so it can replace the type or label as well as add validators.
 */
const text = (name: string, extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  name,
  type: 'text',
  label: name,
  ...extra,
});
const form = (fields: FieldDescriptor[], extra: Partial<FormDescriptor> = {}): FormDescriptor => ({
  formName: 'sample',
  sections: [{ name: '资料', fields }],
  ...extra,
});

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`field-${name}-input`), { target: { value } });

// the texts held anywhere in an error object
const leaves = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(leaves);

/**
 * The wait is a timer, not a single awaited promise, because `submitStep` awaits once per field:
 * the timer fires only after the chain of settled promises has run. A validator whose promise is
 * still open stays pending when this returns.
 */
async function submit(label = '登录') {
  await act(async () => {
    fireEvent.click(screen.getByText(label));
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('drawing a form from its descriptor', () => {
  it('draws titled sections, untitled ones without a title, unknown types as a note, and the submit label', () => {
    renderForm({
      formName: 'f',
      sections: [{ name: '账户', fields: [text('user')] }, { fields: [{ name: 'birthday', type: 'date' }] }],
    });
    screen.getByText('账户');
    screen.getByText('date类型的组件正在开发中');
    screen.getByText('登录');
    // The first form still shows the default label, so without this removal the `queryByText`
    // check below would find it.
    cleanup();
    renderForm(form([], { submitLabel: '提交' }));
    screen.getByText('提交');
    expect(screen.queryByText('登录')).toBeNull();
  });

  it('draws nothing and says why when no form store is above it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Form = FormCreators(form([text('user')]));
    const { container } = render(<Form pass={vi.fn()} />);
    expect(container.textContent).toBe('');
    // The optional access turns a missing log call into the text "undefined", so the test fails on
    // the comparison and not on a type error.
    expect(String(error.mock.calls[0]?.[0])).toContain('FormStoreProvider');
    error.mockRestore();
  });
});

describe('submitting', () => {
  it('hands the values to pass when every field passes', async () => {
    const { pass } = renderForm(form([text('user', { validate: [required] }), text('city')]));
    type('user', 'demo');
    await submit();
    expect(pass).toHaveBeenCalledWith({ user: 'demo' });
  });

  // Each row holds a title, the fields, and the error object expected in the store, which is
  // shaped like the values. For `contacts[0].mobile` the path parses to `contacts`, 0, `mobile`;
  // with no `contacts` in the values, `formPath.read` gives '' to the validator, and
  // `formPath.set` then builds a list inside the error object. A plain missing name such as `a` is
  // checked as undefined instead.
  it.each([
    [
      'nested names',
      [text('address.city', { validate: [required] }), text('address.street', { validate: [required] })],
      { address: { city: '必填', street: '必填' } },
    ],
    [
      'a list position of missing values, checked as the empty text',
      [text('contacts[0].mobile', { validate: [(v: unknown) => (v === '' ? '空' : 'not empty')] })],
      { contacts: [{ mobile: '空' }] },
    ],
    [
      'the second validator after an empty first',
      [text('a', { validate: [() => '', () => '第二'] })],
      { a: '第二' },
    ],
    [
      'the first message, the second not run',
      [
        text('a', {
          validate: [
            () => '第一',
            () => {
              // `checkValue` returns at '第一' before reaching this function. If it were reached,
              // the throw would be caught and become the message 'must not run'.
              throw new Error('must not run');
            },
          ],
        }),
      ],
      { a: '第一' },
    ],
    ['a deferred message', [text('a', { validate: [() => Promise.resolve('稍后')] })], { a: '稍后' }],
    [
      'a validator that throws',
      [
        text('a', {
          validate: [
            () => {
              throw new Error('坏了');
            },
          ],
        }),
      ],
      { a: '坏了' },
    ],
    [
      'a validator that rejects',
      [text('a', { validate: [() => Promise.reject(new Error('拒绝'))] })],
      { a: '拒绝' },
    ],
  ])('refuses %s and shows each message on its field', async (_name, fields, errors) => {
    const { pass, form: state } = renderForm(form(fields as FieldDescriptor[]));
    await submit();
    expect(pass).not.toHaveBeenCalled();
    expect(state().submitErrors).toEqual(errors);
    // Two fields can carry the same text, as '必填' does in the nested row, and `getByText` throws
    // on more than one match.
    for (const message of leaves(errors)) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('refuses a required field checked as it changes even when the user never touched it', async () => {
    const { pass, form: state } = renderForm(
      form([
        text('user', { when: 'show', validate: [required] }),
        text('city', { validate: [() => '城市必填'] }),
      ]),
    );
    // no hint before the user did anything
    expect(screen.queryByText('必填')).toBeNull();
    await submit();
    // A field with `when: 'show'` has an empty list among the submit checks, so the refusal for
    // `user` comes from its show-time error, not from `submitStep`.
    expect(pass).not.toHaveBeenCalled();
    // every message shows at once: the field's own and the submit check's
    screen.getByText('必填');
    screen.getByText('城市必填');
    // Neither field was changed by now, so these marks come from the submit press; `FormField`
    // hands errors to the field type only once its name is touched.
    expect(state().touched).toEqual({ user: true, city: true });
    type('user', 'demo');
    type('city', '杭州');
    expect(screen.queryByText('必填')).toBeNull();
    // `user` is valid now, but the validator of `city` gives its message for any value, so this
    // press is refused too.
    await submit();
    expect(pass).not.toHaveBeenCalled();
    cleanup();
    const second = renderForm(form([text('user', { when: 'show', validate: [required] })]));
    type('user', 'demo');
    await submit();
    expect(second.pass).toHaveBeenCalledWith({ user: 'demo' });
  });

  it('leaves a field checked as it changes to the form-state layer at submit', async () => {
    const check = vi.fn((value: unknown) => (value === 'bad' ? '不行' : undefined));
    const { pass } = renderForm(form([text('user', { when: 'show', validate: [check] })]));
    type('user', 'ok');
    // Drawing and typing already ran the check some number of times; counting from here makes the
    // later assertion about the submit alone.
    const calls = check.mock.calls.length;
    await submit();
    expect(check).toHaveBeenCalledTimes(calls);
    expect(pass).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while a submission is pending', async () => {
    let finish: (message?: string) => void = () => undefined;
    // Each run stores the resolver of its own promise in `finish`, so the test decides when the
    // check ends.
    const slow = () => new Promise<string | undefined>((done) => (finish = done));
    const { pass } = renderForm(form([text('a', { validate: [slow] })]));
    await submit();
    // The first press is still waiting on `slow`, so this one must start nothing; otherwise
    // `finish` would belong to a newer promise and the first would stay open.
    await submit();
    await act(async () => {
      finish(undefined);
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(pass).toHaveBeenCalledTimes(1);
    // Once the first submission has ended, a press is accepted again and runs `slow` anew, which
    // gives `finish` a fresh resolver.
    await submit();
    await act(async () => {
      finish(undefined);
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('shows a warning as the hint without refusing the submit', async () => {
    const { pass } = renderForm(
      form([text('pwd', { warn: [(v: unknown) => (String(v).length < 6 ? '太短' : undefined)] })]),
    );
    // Three characters are under the limit of six, so the warning shows, yet `submitStep` is given
    // only `validate` lists and never sees it.
    type('pwd', '123');
    screen.getByText('太短');
    await submit();
    expect(pass).toHaveBeenCalledWith({ pwd: '123' });
  });
});

describe('field names', () => {
  // The last name shows that every part of a path is tested, not just the first.
  it.each(['constructor', '__proto__', 'address.prototype'])(
    'refuses the reserved name %s when the field registers, naming the form and the field',
    (name) => {
      // React reports the thrown error on the console before handing it on
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderForm(form([text(name)]))).toThrow(
        `Form "sample": the field name "${name}" is reserved`,
      );
      error.mockRestore();
    },
  );
});
