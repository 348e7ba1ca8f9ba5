// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import SelectList from '../Form/SelectList';
import type { FieldDescriptor } from '../Form/FormTypes';
import { oneField, renderForm } from '../Form/__tests__/renderForm';
import RegionTable from '../RegionTable/RegionTable';

// Unmounts what a test has drawn; otherwise a lookup by test id in the next test could find two
// matches.
afterEach(cleanup);

const input = (name: string) => screen.getByTestId(`field-${name}-input`) as HTMLInputElement;
/**
 * Sets the whole text in one change, so '500' arrives as one value and not as three keystrokes.
 */
const type = (name: string, value: string) => fireEvent.change(input(name), { target: { value } });
/**
 * `act` lets the state updates of the click finish before the next line reads the screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * The cast lets a test give just the keys it is about; `name` and `type` stay required.
 */
const field = (f: Partial<FieldDescriptor> & { name: string; type: string }) =>
  oneField(f as FieldDescriptor);

describe('text and area fields', () => {
  // 口令 does not contain 密码, so in the second case it is the flag alone that hides the characters.
  it.each([
    ['a label with 密码', { label: '登录密码' }, 'password'],
    ['secureTextEntry', { label: '口令', secureTextEntry: true }, 'password'],
    ['a plain label', { label: '账号' }, 'text'],
  ])('%s gives an input of type %s', (_name, extra, kind) => {
    renderForm(field({ name: 'a', type: 'text', ...extra }));
    expect(input('a').type).toBe(kind);
  });

  it('shows the starting value until the user types, and draws the right-hand part with the value', () => {
    // The 右: prefix tells this text apart from the input's own, and the printed value proves what
    // was passed in.
    const Right = ({ value }: { value: unknown }) => <Text>{`右:${String(value)}`}</Text>;
    const { form } = renderForm(field({ name: 'user', type: 'text', RightrComponent: Right }), {
      initialValues: { user: 'demo' },
    });
    expect(input('user').value).toBe('demo');
    screen.getByText('右:demo');
    type('user', 'x');
    expect(input('user').value).toBe('x');
    expect(form().values).toEqual({ user: 'x' });
  });

  it('a disabled text field cannot be edited; an area edits many lines', () => {
    renderForm({
      formName: 'f',
      sections: [
        {
          fields: [
            { name: 'id', type: 'text', disabled: true },
            { name: 'note', type: 'area' },
          ],
        },
      ],
    });
    expect(input('id').readOnly).toBe(true);
    expect(input('note').tagName).toBe('TEXTAREA');
  });
});

describe('switch, checkbox and number fields', () => {
  // The text 'yes' is truthy but not a boolean, so it has to be replaced by false and not read as
  // on.
  it.each([
    ['no value', undefined, false],
    ['a text', { on: 'yes' }, false],
    ['true', { on: true }, true],
  ])('a switch starting with %s holds %s, untouched', (_name, initialValues, expected) => {
    const { form } = renderForm(field({ name: 'on', type: 'switch', label: '开关' }), {
      initialValues: initialValues as Record<string, unknown> | undefined,
    });
    expect(form().values.on).toBe(expected);
    // Filling in the starting false is not the user's doing, so it must not mark the field as
    // touched.
    expect(form().touched).toEqual({});
    screen.getByText('开关');
  });

  it('a checkbox field holds every option unchecked, overlaid by its value, and toggles by name', () => {
    const options = [{ key: 'a' }, { key: 'b' }];
    const { form } = renderForm(field({ name: 'tags', type: 'checkbox', options }));
    expect(form().values.tags).toEqual({ a: false, b: false });
    // Both forms use the same test ids and labels, so the first has to go before the second is
    // drawn.
    cleanup();
    const second = renderForm(field({ name: 'tags', type: 'checkbox', options }), {
      initialValues: { tags: { c: true, b: true } },
    });
    // The options come first in their own order and keys known only to the value follow: { a:
    // false, b: false } overlaid by { c: true, b: true } gives a, b, c. The key c has no option,
    // yet it must survive the toggle of a.
    expect(Object.keys(second.form().values.tags as object)).toEqual(['a', 'b', 'c']);
    act(() => fireEvent.click(screen.getByLabelText('a')));
    expect(second.form().values.tags).toEqual({ a: true, b: true, c: true });
  });

  it('the number field keeps to its limits and steps as numbers', () => {
    const { form } = renderForm(field({ name: 'n', type: 'inputNumber' }));
    const plus = () => screen.getByTestId('field-n-plus');
    // 500 is cut to the upper limit of 199, and being at the limit disables plus.
    type('n', '500');
    expect(form().values.n).toBe(199);
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    // From 119 one minus gives 19, a step of 100. Two plus presses then end at 199 again, which
    // also shows that plus works once the number has left the limit.
    type('n', '119');
    press('field-n-minus');
    expect(form().values.n).toBe(19);
    press('field-n-plus');
    press('field-n-plus');
    expect(form().values.n).toBe(199);
  });
});

describe('fields that pick on another screen', () => {
  const options = [
    { id: 'a', name: '甲' },
    { id: 'b', name: '乙' },
  ];

  it('select: placeholder until picked here, then the picked label and value, and the route popped', () => {
    const { form, navgation, lastPush } = renderForm(
      field({
        name: 'kind',
        type: 'select',
        options,
        optionsDes: { label: 'name', value: 'id' },
        placeholder: '请选择',
      }),
      { initialValues: { kind: 'b' } },
    );
    // The form already holds 'b', but nothing has been picked here, so the placeholder shows while
    // 'b' is still handed to the option screen.
    screen.getByText('请选择');
    press('field-kind-input');
    const [route, params] = lastPush();
    expect(route).toBe('SelectList');
    expect(params).toMatchObject({
      options,
      optionsDes: { label: 'name', value: 'id' },
      value: 'b',
      placeholder: '请选择',
    });
    // The option screen is not drawn in this test; calling the pushed `onChange` plays its part.
    act(() => (params.onChange as (o: unknown) => void)(options[0]));
    expect(form().values.kind).toBe('a');
    screen.getByText('甲');
    expect(navgation.pop).toHaveBeenCalledTimes(1);
  });

  // Months count from 0 in `Date`, so 4 is May, matching the 05 in the stored text.
  it.each([
    ['a stored text, read as local time', '2024/05/10 13:30', new Date(2024, 4, 10, 13, 30)],
    ['a text that cannot be read', 'soon', undefined],
    ['no value', undefined, undefined],
  ])('time: hands the date screen %s', (_name, stored, expected) => {
    const { lastPush } = renderForm(field({ name: 't', type: 'time', placeholder: '选择时间' }), {
      initialValues: stored === undefined ? undefined : { t: stored },
    });
    press('field-t-input');
    const [route, params] = lastPush();
    expect(route).toBe('ChooseTime');
    expect(params.placeholder).toBe('选择时间');
    // Times are compared because two `Date` objects for the same moment are not equal by `toBe`;
    // where no date is expected, both sides are undefined.
    expect((params.value as Date | undefined)?.getTime()).toBe(expected?.getTime());
  });

  it('time: a picked date becomes the text and value; cancelling keeps them', () => {
    const { form, navgation, lastPush } = renderForm(
      field({ name: 't', type: 'time', placeholder: '选择时间' }),
    );
    screen.getByText('选择时间');
    press('field-t-input');
    // Month 11 is December, and the hour 8 and minute 5 must come out padded as 08:05.
    act(() => (lastPush()[1].onChange as (d?: Date) => void)(new Date(2025, 11, 31, 8, 5)));
    expect(form().values.t).toBe('2025/12/31 08:05');
    screen.getByText('2025/12/31 08:05');
    press('field-t-input');
    const params = lastPush()[1];
    // Cancelling is played by handing back the very date the screen was given, so the text stays
    // the same but the route is still popped, the second pop of this test.
    act(() => (params.onChange as (d?: Date) => void)(params.value as Date));
    expect(form().values.t).toBe('2025/12/31 08:05');
    expect(navgation.pop).toHaveBeenCalledTimes(2);
  });

  it('city: the city part asks for a province first, then offers that province’s cities', () => {
    const { form, navgation, lastPush } = renderForm(
      field({
        name: 'area',
        type: 'city',
        label: ['省份', '城市'],
        placeholder: ['请选择省份', '请选择城市'],
      }),
    );
    press('field-area-city-input');
    expect(navgation.push).not.toHaveBeenCalled();
    // The text is found twice: as the province part's placeholder and as the message under the
    // city part.
    expect(screen.getAllByText('请选择省份')).toHaveLength(2);
    press('field-area-province-input');
    const [route, provinceParams] = lastPush();
    expect(route).toBe('SelectList');
    expect(provinceParams).toMatchObject({
      options: RegionTable,
      optionsDes: { label: 'text', value: 'value' },
    });
    const zhejiang = RegionTable.find((entry) => entry.text === '浙江省');
    act(() => (provinceParams.onChange as (o: unknown) => void)(zhejiang));
    expect(form().values.area).toEqual(['浙江省', '']);
    press('field-area-city-input');
    const cityParams = lastPush()[1];
    expect(cityParams).toMatchObject({ options: zhejiang?.children, placeholder: '请选择城市', value: '' });
    // The picked option also has a code, but only its name may reach the form's value.
    act(() => (cityParams.onChange as (o: unknown) => void)({ value: '330100', text: '杭州市' }));
    expect(form().values.area).toEqual(['浙江省', '杭州市']);
    // One pop for each of the two picks; the refused first press pushed nothing and popped
    // nothing.
    expect(navgation.pop).toHaveBeenCalledTimes(2);
  });

  it('city: a value from the start offers no cities until a province is picked here', () => {
    const { lastPush } = renderForm(field({ name: 'area', type: 'city' }), {
      initialValues: { area: ['浙江省', '杭州市'] },
    });
    screen.getByText('杭州市');
    press('field-area-city-input');
    // The city options come from a province pick and not from the stored name, so the list is
    // empty here.
    expect(lastPush()[1].options).toEqual([]);
  });

  it('code: the button sends to the number of the named field', async () => {
    const getCode = vi.fn(() => Promise.resolve());
    renderForm({
      formName: 'f',
      sections: [
        {
          fields: [
            { name: 'mobile', type: 'text' },
            { name: 'code', type: 'code', mobileFrom: 'mobile', getCode },
          ],
        },
      ],
    });
    type('mobile', '13800138000');
    // The async `act` also waits for the promise of `getCode`, so updates that follow it do not
    // land after the test.
    await act(async () => {
      fireEvent.click(screen.getByText('获取验证码'));
    });
    expect(getCode).toHaveBeenCalledWith('13800138000');
  });
});

describe('the option screen', () => {
  const options = [
    { id: 'a', name: '甲' },
    { id: 'b', name: '乙' },
  ];
  // Draws the screen outside a form, with its input under `navigation.state.params`. The default
  // spy is made anew on each call, so calls do not leak between tests.
  const draw = (value: unknown, onChange = vi.fn()) => {
    render(
      <SelectList
        navigation={{
          state: {
            params: {
              options,
              optionsDes: { label: 'name', value: 'id' },
              value,
              placeholder: '类别',
              onChange,
            },
          },
        }}
      />,
    );
    return onChange;
  };
  // `queryAllByTestId` gives an empty list when nothing is marked, where `getAllByTestId` would
  // throw.
  const activeLabels = () => screen.queryAllByTestId('select-option-active').map((row) => row.textContent);

  it('marks only the option whose identity is the value, titles itself, and hands back the pressed option', () => {
    const onChange = draw('b');
    screen.getByText('类别');
    expect(activeLabels()).toEqual(['乙']);
    act(() => fireEvent.click(screen.getByText('甲')));
    expect(onChange).toHaveBeenCalledWith(options[0]);
  });

  it('marks no option for a value that is no identity (the city field keeps names)', () => {
    // The value has the city field's shape, a pair of names, which equals neither 'a' nor 'b'.
    draw(['浙江省', '']);
    expect(activeLabels()).toEqual([]);
  });
});
