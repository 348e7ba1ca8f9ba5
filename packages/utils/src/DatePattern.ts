// Fills the date tokens of a pattern such as "yyyy-MM-dd HH:mm:ss" from a local date-time.
//
// Tokens are handled in a fixed order: year, weekday, month "M", day "d", 12-hour clock "h", 24-hour
// clock "H", minute "m", second "s", quarter "q", milliseconds "S". Letters are case-sensitive, and for
// each token only its first run of letters is replaced.

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** One letter gives the number as it is; a longer run gives two digits with a leading zero. */
function numberRun(run: string, value: number): string {
  return run.length === 1 ? String(value) : String(value).padStart(2, '0');
}

function yearRun(run: string, year: number): string {
  return String(Math.abs(year)).padStart(4, '0').slice(-run.length);
}

function weekdayRun(run: string, day: number): string {
  const name = WEEKDAYS[day] ?? '';
  if (run.length === 1) return name;
  return run.length === 2 ? `周${name}` : `星期${name}`;
}

function fill(date: Date, pattern: string): string {
  const hours = date.getHours();
  const month = date.getMonth() + 1;
  const numbered: Array<[RegExp, number]> = [
    [/M+/, month],
    [/d+/, date.getDate()],
    [/h+/, hours % 12 === 0 ? 12 : hours % 12],
    [/H+/, hours],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((month + 2) / 3)],
  ];
  let text = pattern.replace(/y+/, (run) => yearRun(run, date.getFullYear()));
  text = text.replace(/E+/, (run) => weekdayRun(run, date.getDay()));
  for (const [token, value] of numbered) text = text.replace(token, (run) => numberRun(run, value));
  return text.replace(/S/, () => String(date.getMilliseconds()));
}

const DatePattern = { fill };

export default DatePattern;
