// Glyphs of the bank logos in the icon font "iconfont", by "bank-" and the
// bank's code.
const IconGlyphs: Readonly<Record<string, string>> = Object.freeze({
  'bank-icbc': '\ue65f',
  'bank-ceb': '\ue660',
  'bank-gdb': '\ue661',
  'bank-ccb': '\ue662',
  'bank-hxb': '\ue663',
  'bank-cmbc': '\ue664',
  'bank-bcm': '\ue665',
  'bank-spdb': '\ue666',
  'bank-abc': '\ue667',
  'bank-cib': '\ue669',
  'bank-psbc': '\ue66a',
  'bank-cmb': '\ue66b',
  'bank-citic': '\ue66c',
  'bank-boc': '\ue66d',
});

export default IconGlyphs;
