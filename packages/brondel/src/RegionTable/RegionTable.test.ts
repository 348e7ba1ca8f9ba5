/*
 * Checks the region table as plain data: which entries it holds, in what order, and how codes,
 * names and nesting fit together. Expected values are written out here rather than computed from
 * the table, so a changed row has to be changed in both places. Two lookups by code feed the
 * checks on single parents, while the checks on the whole table walk it directly. No test modifies
 * the table, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import RegionTable from './RegionTable';

// code, name and number of children of every top-level entry, in table order
const ENTRIES: Array<[string, string, number]> = [
  ['110000', '北京市', 19],
  ['120000', '天津市', 20],
  ['130000', '河北省', 11],
  ['140000', '山西省', 11],
  ['150000', '内蒙古', 12],
  ['210000', '辽宁省', 14],
  ['220000', '吉林省', 9],
  ['230000', '黑龙江省', 13],
  ['310000', '上海市', 19],
  ['320000', '江苏省', 13],
  ['330000', '浙江省', 11],
  ['340000', '安徽省', 16],
  ['350000', '福建省', 9],
  ['360000', '江西省', 11],
  ['370000', '山东省', 17],
  ['410000', '河南省', 18],
  ['420000', '湖北省', 17],
  ['430000', '湖南省', 14],
  ['440000', '广东省', 21],
  ['450000', '广西壮族', 14],
  ['460000', '海南省', 21],
  ['500000', '重庆', 41],
  ['510000', '四川省', 21],
  ['520000', '贵州省', 9],
  ['530000', '云南省', 16],
  ['540000', '西藏', 7],
  ['610000', '陕西省', 10],
  ['620000', '甘肃省', 14],
  ['630000', '青海省', 8],
  ['640000', '宁夏', 5],
  ['650000', '新疆', 18],
  ['710000', '台湾省', 21],
  ['810000', '香港', 3],
  ['820000', '澳门', 2],
  ['990000', '海外', 1],
];

/**
 * An unknown code gives an empty list, so a missing parent shows up as a failed comparison and not
 * as a thrown error.
 */
const childrenOf = (code: string) => RegionTable.find((entry) => entry.value === code)?.children ?? [];
const child = (parent: string, code: string) => childrenOf(parent).find((c) => c.value === code)?.text;

describe('the region table', () => {
  it('holds the 35 top-level entries in order with their numbers of children, 486 in all', () => {
    expect(RegionTable.map((entry) => [entry.value, entry.text, entry.children.length])).toEqual(ENTRIES);
    // Adding, say, one child under 820000 means changing both its 2 in ENTRIES and this 486.
    expect(RegionTable.reduce((sum, entry) => sum + entry.children.length, 0)).toBe(486);
  });

  // the municipalities' lists as the end-of-2009 code list has them, in full
  it.each([
    [
      '310000',
      '310101 黄浦区 310103 卢湾区 310104 徐汇区 310105 长宁区 310106 静安区 310107 普陀区 310108 闸北区 ' +
        '310109 虹口区 310110 杨浦区 310112 闵行区 310113 宝山区 310114 嘉定区 310115 浦东新区 310116 金山区 ' +
        '310117 松江区 310118 青浦区 310120 奉贤区 310230 崇明县 310231 其它区',
    ],
    [
      '500000',
      '500101 万州区 500102 涪陵区 500103 渝中区 500104 大渡口区 500105 江北区 500106 沙坪坝区 500107 九龙坡区 ' +
        '500108 南岸区 500109 北碚区 500110 万盛区 500111 双桥区 500112 渝北区 500113 巴南区 500114 黔江区 ' +
        '500115 长寿区 500116 江津区 500117 合川区 500118 永川区 500119 南川区 500222 綦江县 500223 潼南县 ' +
        '500224 铜梁县 500225 大足县 500226 荣昌县 500227 璧山县 500228 梁平县 500229 城口县 500230 丰都县 ' +
        '500231 垫江县 500232 武隆县 500233 忠县 500234 开县 500235 云阳县 500236 奉节县 500237 巫山县 ' +
        '500238 巫溪县 500240 石柱土家族自治县 500241 秀山土家族苗族自治县 500242 酉阳土家族苗族自治县 ' +
        '500243 彭水苗族土家族自治县 500385 其它区',
    ],
  ])('lists the divisions of %s row by row', (parent, rows) => {
    // One joined string compares codes, names and order together. The join puts a single space
    // between rows, so each expected piece except the last must end in a space.
    expect(
      childrenOf(parent)
        .map((c) => `${c.value} ${c.text}`)
        .join(' '),
    ).toBe(rows);
  });

  it.each(['310119', '310152', '500381', '500382', '500383', '500384'])(
    'holds no row %s, which that edition does not have',
    (code) => {
      // Searches the children of all parents, so the code is also found when it sits under the
      // wrong one.
      expect(RegionTable.flatMap((entry) => entry.children).find((c) => c.value === code)).toBeUndefined();
    },
  );

  it('codes every entry in six digits, each child under its parent and none twice, no deeper level', () => {
    // Shared by all parents, so a child code repeated under another parent is caught too;
    // top-level codes are not added.
    const seen = new Set<string>();
    for (const entry of RegionTable) {
      expect(entry.value).toMatch(/^\d{2}0000$/);
      for (const region of entry.children) {
        expect(region.value).toMatch(/^\d{6}$/);
        // For example 310101 and 310000 both begin with 31.
        expect(region.value.slice(0, 2)).toBe(entry.value.slice(0, 2));
        expect(region.text).not.toBe('');
        // An exact key list: even a `children` key set to undefined would fail here.
        expect(Object.keys(region).sort()).toEqual(['text', 'value']);
        expect(seen.has(region.value)).toBe(false);
        seen.add(region.value);
      }
    }
  });

  it.each([
    ['110000', '110230'],
    ['120000', '120226'],
    ['310000', '310231'],
    ['500000', '500385'],
  ])('ends the municipality %s with 其它区 (%s)', (parent, code) => {
    const list = childrenOf(parent);
    // With an empty list the index is -1, which reads undefined and fails the comparison.
    expect(list[list.length - 1]).toEqual({ value: code, text: '其它区' });
  });

  it.each([
    ['110000', '110103', '崇文区'],
    ['110000', '110104', '宣武区'],
    ['120000', '120116', '滨海新区'],
    ['120000', '120107', '塘沽区'],
    ['120000', '120108', '汉沽区'],
    ['120000', '120109', '大港区'],
    ['410000', '410881', '济源市'],
    ['810000', '810100', '香港岛'],
    ['810000', '810200', '九龙'],
    ['810000', '810300', '新界'],
    ['820000', '820100', '澳门半岛'],
    ['820000', '820200', '离岛'],
    ['990000', '990100', '海外'],
  ])('under %s lists %s %s', (parent, code, name) => {
    expect(child(parent, code)).toBe(name);
  });

  it.each([
    ['420000', /^4290/, 4],
    ['650000', /^6590/, 4],
    ['460000', /^4690/, 19],
  ])('lists the county-level divisions directly under %s after its prefectures', (parent, pattern, count) => {
    const list = childrenOf(parent);
    const direct = list.filter((region) => pattern.test(region.value));
    expect(direct).toHaveLength(count);
    // Equal only if the matching rows form one unbroken run at the end: 460000 has 21 children, so
    // its 19 matches must follow the first two. A count of 0 would not work here, since slice(-0)
    // returns the whole list.
    expect(list.slice(-count)).toEqual(direct);
  });
});
