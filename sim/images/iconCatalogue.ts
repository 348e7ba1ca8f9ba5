import type { Picture, Shape } from './Painter.ts';

// Every image of the static host, by its path under /App/images/. Drawn for
// this project from plain shapes: arrows, magnifiers, tab and trade icons,
// tip marks and the empty-list picture.

const RED = '#E34C4D';
const BLUE = '#115da3';
const ORANGE = '#f5a623';
const GREEN = '#0eb310';
/**
 * The two close icons spell this grey out as '#999999' themselves, so a change here does not reach
 * them.
 */
const GREY = '#999999';
/** The buy and sell button colours of the light trade pages. */
const TRADE_BUY = '#cd0000';
/**
 * Has the same value as `BLUE` but is used only for the arrow in jy_mairu.png, while `BLUE`
 * colours tiles, entries and several icons. The two can be changed apart from each other.
 */
const TRADE_SELL = '#115da3';

/**
 * Sets no `unit`, so coordinates run from 0 to 1 across the image whatever its size. A point at
 * 0.5 lands on pixel 24 of a 48 pixel icon and on pixel 48 of a 96 pixel one, which lets the same
 * symbol serve both sizes.
 */
const icon = (shapes: Shape[], size = 48): Picture => ({ width: size, height: size, shapes });
/**
 * The width is in the same units as the points, so strokes grow with the picture: 0.09 is about
 * 4.3 pixels at size 48 and 8.6 at size 96. The painter rounds the ends, so a stroke reaches half
 * its width beyond its first and last point.
 */
const line = (points: Array<[number, number]>, color: string, width = 0.09): Shape => ({
  kind: 'line',
  points,
  width,
  color,
});

/**
 * The four outlines are two mirrored pairs: left and right swap x for 1 - x, down and up swap y
 * for 1 - y. A change to one needs the same change in its partner to keep them matching. The
 * record type makes the compiler ask for an outline when a direction is added.
 */
const chevron = (direction: 'left' | 'right' | 'down' | 'up', color: string): Picture => {
  const shapes: Record<typeof direction, Array<[number, number]>> = {
    left: [
      [0.62, 0.22],
      [0.36, 0.5],
      [0.62, 0.78],
    ],
    right: [
      [0.38, 0.22],
      [0.64, 0.5],
      [0.38, 0.78],
    ],
    down: [
      [0.25, 0.38],
      [0.5, 0.63],
      [0.75, 0.38],
    ],
    up: [
      [0.25, 0.62],
      [0.5, 0.37],
      [0.75, 0.62],
    ],
  };
  return icon([line(shapes[direction], color)]);
};

/**
 * The ring is 0.08 wide around radius 0.22, so its band runs from 0.18 to 0.26. The handle starts
 * at (0.6, 0.6), about 0.24 from the centre, inside that band, and so joins the ring without a
 * gap. Moving either one means checking this distance again.
 */
const magnifier = (color: string): Picture =>
  icon([
    { kind: 'ring', cx: 0.43, cy: 0.43, r: 0.22, width: 0.08, color },
    line(
      [
        [0.6, 0.6],
        [0.8, 0.8],
      ],
      color,
      0.1,
    ),
  ]);

/**
 * Returns a single shape, as `minus` does, so callers place it in a list as it is. `cross`, `plus`
 * and the arrows return lists and have to be spread or passed whole.
 */
const check = (color: string, width = 0.1): Shape =>
  line(
    [
      [0.27, 0.52],
      [0.44, 0.68],
      [0.74, 0.36],
    ],
    color,
    width,
  );
/**
 * The strokes end about 0.25 from the centre, or 0.30 with their rounded tips, so the symbol stays
 * well within a `disc` of radius 0.46.
 */
const cross = (color: string): Shape[] => [
  line(
    [
      [0.32, 0.32],
      [0.68, 0.68],
    ],
    color,
    0.1,
  ),
  line(
    [
      [0.68, 0.32],
      [0.32, 0.68],
    ],
    color,
    0.1,
  ),
];
/**
 * The two bars are separate shapes and both paint the middle. With the opaque colours used here
 * that does not show, but a see-through colour would come out denser where they cross. The ringed
 * icon passes 0.07 to match the stroke of its ring.
 */
const plus = (color: string, width = 0.09): Shape[] => [
  line(
    [
      [0.3, 0.5],
      [0.7, 0.5],
    ],
    color,
    width,
  ),
  line(
    [
      [0.5, 0.3],
      [0.5, 0.7],
    ],
    color,
    width,
  ),
];
/**
 * The same bar as the level one in `plus`, so paired buttons such as jia.png and jian.png line up.
 * Change both together.
 */
const minus = (color: string, width = 0.09): Shape =>
  line(
    [
      [0.3, 0.5],
      [0.7, 0.5],
    ],
    color,
    width,
  );
/**
 * Leaves a rim of 0.04 around the disc, about 2 pixels at size 48, so its edge is smoothed inside
 * the image. It has to come first in a list, since it would cover a symbol painted before it.
 */
const disc = (color: string): Shape => ({ kind: 'circle', cx: 0.5, cy: 0.5, r: 0.46, color });
/** A bold arrow that still reads at 16 pixels. */
const submitArrow = (direction: 'up' | 'down', color: string): Shape[] => {
  // The coordinates below are written for the upward arrow; for the downward one they are flipped
  // about the middle. The tip at 0.27 then moves to 0.73, and one set of numbers serves both
  // directions.
  const y = (v: number): number => (direction === 'up' ? v : 1 - v);
  // At 16 pixels a stroke of 0.14 is still about 2.2 pixels wide, where the 0.09 of the ordinary
  // arrows would shrink to about 1.4.
  return [
    line(
      [
        [0.5, y(0.76)],
        [0.5, y(0.3)],
      ],
      color,
      0.14,
    ),
    line(
      [
        [0.3, y(0.48)],
        [0.5, y(0.27)],
        [0.7, y(0.48)],
      ],
      color,
      0.14,
    ),
  ];
};
/**
 * The shaft stops at 0.3, just short of the tip at 0.28, so the stroke of the head covers its
 * rounded end and the point keeps its shape.
 */
const arrowUp = (color: string): Shape[] => [
  line(
    [
      [0.5, 0.72],
      [0.5, 0.3],
    ],
    color,
    0.09,
  ),
  line(
    [
      [0.33, 0.45],
      [0.5, 0.28],
      [0.67, 0.45],
    ],
    color,
    0.09,
  ),
];
/**
 * This is `arrowUp` with each y replaced by 1 - y: the tip goes from 0.28 to 0.72 and the wings
 * from 0.45 to 0.55. The numbers are written out, so a change to one arrow has to be carried over
 * by hand for the buy and sell tiles to stay alike.
 */
const arrowDown = (color: string): Shape[] => [
  line(
    [
      [0.5, 0.28],
      [0.5, 0.7],
    ],
    color,
    0.09,
  ),
  line(
    [
      [0.33, 0.55],
      [0.5, 0.72],
      [0.67, 0.55],
    ],
    color,
    0.09,
  ),
];

/** A round trade tile: a coloured disc with a white symbol. */
const tile = (color: string, symbol: Shape[]): Picture => icon([disc(color), ...symbol], 96);

/** Shapes drawn smaller about the centre and moved up by `dy`. */
const raised = (shapes: Shape[], scale: number, dy: number): Shape[] => {
  const at = ([x, y]: [number, number]): [number, number] => [
    0.5 + (x - 0.5) * scale,
    0.5 + (y - 0.5) * scale + dy,
  ];
  return shapes.map((shape): Shape => {
    switch (shape.kind) {
      case 'line':
        return { ...shape, points: shape.points.map(at), width: shape.width * scale };
      case 'polygon':
        return { ...shape, points: shape.points.map(at) };
      case 'rect': {
        const [x, y] = at([shape.x, shape.y]);
        const r = shape.r === undefined ? undefined : shape.r * scale;
        return { ...shape, x, y, w: shape.w * scale, h: shape.h * scale, r };
      }
      case 'circle':
      case 'ring': {
        const [cx, cy] = at([shape.cx, shape.cy]);
        const r = shape.r * scale;
        return shape.kind === 'ring'
          ? { ...shape, cx, cy, r, width: shape.width * scale }
          : { ...shape, cx, cy, r };
      }
      default:
        return shape;
    }
  });
};

/**
 * A trade-home tile: the glyph in the upper half of the disc, so the tile also serves as the
 * background of skin three's tile, whose white label lies over the disc's lower part.
 */
const menuTile = (color: string, symbol: Shape[]): Picture =>
  icon([disc(color), ...raised(symbol, 0.7, -0.13)], 96);

/**
 * Gives only the outline, leaving colour and shape kind to the caller. The ten corners alternate
 * between tips and notches, and the first is not repeated at the end because the painter closes a
 * polygon itself.
 */
const star = (cx: number, cy: number, r: number): Array<[number, number]> => {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 10; i += 1) {
    // Starts straight up, since y grows downwards, and moves on by 36 degrees for each corner. For
    // the tab star at (0.5, 0.52) with radius 0.38, corner 0 is the top tip at (0.5, 0.14).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips at the full radius, odd ones are notches at 0.45 of it: 0.171 for a
    // radius of 0.38. A larger factor makes a plumper star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
};

/**
 * Each tab icon is drawn once per colour from the same shapes, so the two states differ only in
 * colour. The shapes are looked up by key, and the order of the entries below has no effect.
 */
const tab = (n: number, color: string): Picture => {
  // 1 the watch list's star, 2 the market's chart line, 3 trading, 4 the account
  const pictures: Record<number, Shape[]> = {
    2: [
      line(
        [
          [0.15, 0.7],
          [0.38, 0.45],
          [0.56, 0.6],
          [0.85, 0.28],
        ],
        color,
        0.08,
      ),
      line(
        [
          [0.12, 0.84],
          [0.88, 0.84],
        ],
        color,
        0.06,
      ),
    ],
    1: [{ kind: 'polygon', points: star(0.5, 0.52, 0.38), color }],
    3: [
      { kind: 'rect', x: 0.2, y: 0.3, w: 0.16, h: 0.4, color },
      line(
        [
          [0.28, 0.18],
          [0.28, 0.82],
        ],
        color,
        0.05,
      ),
      { kind: 'rect', x: 0.6, y: 0.4, w: 0.16, h: 0.3, color },
      line(
        [
          [0.68, 0.25],
          [0.68, 0.82],
        ],
        color,
        0.05,
      ),
    ],
    4: [
      { kind: 'circle', cx: 0.5, cy: 0.34, r: 0.16, color },
      { kind: 'rect', x: 0.2, y: 0.56, w: 0.6, h: 0.3, r: 0.14, color },
    ],
  };
  // `n` has to be one of the keys above. The number-keyed record type lets any number through, so
  // a wrong one is not caught by the compiler and leaves the picture without a shape list.
  return icon(pictures[n]);
};

/**
 * The ring's outer edge reaches down to 0.525 and the top of the shoulder stroke starts at 0.545,
 * which keeps a thin gap between head and body. A thicker stroke would close it.
 */
const person = (color: string): Shape[] => [
  { kind: 'ring', cx: 0.5, cy: 0.35, r: 0.14, width: 0.07, color },
  line(
    [
      [0.22, 0.82],
      [0.3, 0.64],
      [0.5, 0.58],
      [0.7, 0.64],
      [0.78, 0.82],
    ],
    color,
    0.07,
  ),
];

/**
 * With the height as the unit, x runs from 0 to width / height, about 2.08 for 750 by 360. Circles
 * stay round, and multiplying by that ratio keeps them at the same share of the width in any
 * banner: the first sits at pixel 637.5 there. The second is centred on the bottom edge, so only
 * its upper half shows. One sample per pixel does a sixteenth of the default point tests on these
 * large images, at the price of unsmoothed edges.
 */
const banner = (from: string, to: string, width: number, height: number): Picture => ({
  width,
  height,
  unit: height,
  samples: 1,
  shapes: [
    { kind: 'gradient', from, to },
    { kind: 'circle', cx: (width / height) * 0.85, cy: 0.2, r: 0.45, color: '#ffffff22' },
    { kind: 'circle', cx: (width / height) * 0.1, cy: 1.0, r: 0.35, color: '#ffffff18' },
  ],
});

/**
 * The card is 240 / 150 = 1.6 units wide, so the line's last point at 1.5 lies on pixel 225, just
 * inside the right edge. The line is one shape and its alpha is applied once per pixel, so the
 * bends do not look brighter than the rest.
 */
const indexCard = (from: string, to: string): Picture => ({
  width: 240,
  height: 150,
  unit: 150,
  samples: 1,
  shapes: [
    { kind: 'gradient', from, to },
    line(
      [
        [0.1, 0.85],
        [0.45, 0.6],
        [0.75, 0.72],
        [1.5, 0.35],
      ],
      '#ffffff30',
      0.04,
    ),
  ],
});

/**
 * The plate spans 0.06 to 0.94 on both axes, with corners of 0.24, about 23 pixels at size 96. The
 * symbol follows the plate in the list and so lies on top of it.
 */
const entry = (color: string, symbol: Shape[]): Picture =>
  icon([{ kind: 'rect', x: 0.06, y: 0.06, w: 0.88, h: 0.88, r: 0.24, color }, ...symbol], 96);

/** The forced-close line of the account screen: a bar on a red disc (its figure and its entry icon). */
const closePosition: Picture = icon([
  disc(RED),
  line(
    [
      [0.3, 0.5],
      [0.7, 0.5],
    ],
    '#ffffff',
    0.1,
  ),
]);

const catalogue: Record<string, Picture> = {
  'icon/nav-back-light.png': chevron('left', '#ffffff'),
  'icon/nav-back-dark.png': chevron('left', '#333333'),
  'icon/arrow-down-999.png': chevron('down', GREY),
  'icon/arrow-down-c7c7c7.png': chevron('down', '#c7c7c7'),
  'icon/arrow-down-fff.png': chevron('down', '#ffffff'),
  'icon/arrow-right-999.png': chevron('right', GREY),
  'icon/arrow-right-c7c7c7.png': chevron('right', '#c7c7c7'),
  'icon/arrow-up-fff.png': chevron('up', '#ffffff'),
  'icon/arrow-solid-down.png': icon([
    {
      kind: 'polygon',
      points: [
        [0.25, 0.38],
        [0.75, 0.38],
        [0.5, 0.66],
      ],
      color: GREY,
    },
  ]),
  'icon/icon-search-000.png': magnifier('#000000'),
  'icon/icon-search-666.png': magnifier('#666666'),
  'icon/icon-search-999.png': magnifier(GREY),
  'icon/icon-search-fff.png': magnifier('#ffffff'),
  'icon/icon-tip-success.png': icon(
    [{ kind: 'ring', cx: 0.5, cy: 0.5, r: 0.4, width: 0.07, color: '#ffffff' }, check('#ffffff', 0.08)],
    72,
  ),
  'icon/icon-tip-fail.png': icon(
    [{ kind: 'ring', cx: 0.5, cy: 0.5, r: 0.4, width: 0.07, color: '#ffffff' }, ...cross('#ffffff')],
    72,
  ),
  'choice/zx_mairu.png': tile(RED, arrowUp('#ffffff')),
  'choice/zx_maichu.png': tile(BLUE, arrowDown('#ffffff')),
  'choice/zx_chedan.png': tile(ORANGE, cross('#ffffff')),
  // the detail's watch button: zx_jiaru beside "取消自选" (a minus), zx_yijiaru beside "加入自选" (a plus)
  'choice/zx_jiaru.png': tile(GREY, [minus('#ffffff')]),
  'choice/zx_yijiaru.png': tile(RED, plus('#ffffff')),
  'choice/wjrzx.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.38, width: 0.07, color: RED },
    ...plus(RED, 0.07),
  ]),
  'choice/yjrzx.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.38, width: 0.07, color: GREY },
    minus(GREY, 0.07),
  ]),
  'tabbar/1a.png': tab(1, '#fb0e2d'),
  'tabbar/1i.png': tab(1, '#919191'),
  'tabbar/2a.png': tab(2, '#fb0e2d'),
  'tabbar/2i.png': tab(2, '#919191'),
  'tabbar/3a.png': tab(3, '#fb0e2d'),
  'tabbar/3i.png': tab(3, '#919191'),
  'tabbar/4a.png': tab(4, '#fb0e2d'),
  'tabbar/4i.png': tab(4, '#919191'),
  'trade/guoqi.png': {
    width: 72,
    height: 48,
    unit: 48,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w: 1.5, h: 1, color: '#de2910' },
      { kind: 'polygon', points: star(0.28, 0.3, 0.16), color: '#ffde00' },
      { kind: 'polygon', points: star(0.55, 0.12, 0.05), color: '#ffde00' },
      { kind: 'polygon', points: star(0.64, 0.24, 0.05), color: '#ffde00' },
      { kind: 'polygon', points: star(0.64, 0.4, 0.05), color: '#ffde00' },
      { kind: 'polygon', points: star(0.55, 0.52, 0.05), color: '#ffde00' },
    ],
  },
  // the buy tile in the buy button's darker red, so it also stands out on the red page of skin three
  'trade/mairu.png': menuTile(TRADE_BUY, arrowUp('#ffffff')),
  'trade/maichu.png': menuTile(BLUE, arrowDown('#ffffff')),
  'trade/chedan.png': menuTile(ORANGE, cross('#ffffff')),
  'trade/chicang.png': menuTile('#8e5bd8', [
    { kind: 'rect', x: 0.27, y: 0.36, w: 0.46, h: 0.34, r: 0.05, color: '#ffffff' },
    { kind: 'ring', cx: 0.5, cy: 0.35, r: 0.09, width: 0.05, color: '#ffffff' },
  ]),
  'trade/chaxun.png': menuTile('#2d9cdb', [
    { kind: 'ring', cx: 0.46, cy: 0.46, r: 0.15, width: 0.06, color: '#ffffff' },
    line(
      [
        [0.57, 0.57],
        [0.7, 0.7],
      ],
      '#ffffff',
      0.07,
    ),
  ]),
  'trade/zhuanzhang.png': menuTile(GREEN, [
    line(
      [
        [0.28, 0.4],
        [0.7, 0.4],
      ],
      '#ffffff',
      0.06,
    ),
    line(
      [
        [0.6, 0.3],
        [0.7, 0.4],
        [0.6, 0.5],
      ],
      '#ffffff',
      0.06,
    ),
    line(
      [
        [0.72, 0.62],
        [0.3, 0.62],
      ],
      '#ffffff',
      0.06,
    ),
    line(
      [
        [0.4, 0.52],
        [0.3, 0.62],
        [0.4, 0.72],
      ],
      '#ffffff',
      0.06,
    ),
  ]),
  // The marks after the label of the order pages' submit buttons, drawn small (16 by 16) on the
  // button's own colour: a white disc that stands out on it, with an arrow in the button colour.
  // The buy button (red) shows jy_maichu.png, the sell button (blue) jy_mairu.png.
  'trade/jy_maichu.png': icon([disc('#ffffff'), ...submitArrow('up', TRADE_BUY)]),
  'trade/jy_mairu.png': icon([disc('#ffffff'), ...submitArrow('down', TRADE_SELL)]),
  'trade/gouxuan.png': icon([disc(RED), check('#ffffff')]),
  'trade/gouxuan_lan.png': icon([disc(BLUE), check('#ffffff')]),
  'trade/jian.png': icon([minus('#666666')]),
  'trade/jia.png': icon(plus('#666666')),
  'trade/rilixuanze.png': icon([
    { kind: 'rect', x: 0.18, y: 0.24, w: 0.64, h: 0.58, r: 0.06, color: GREY },
    { kind: 'rect', x: 0.23, y: 0.38, w: 0.54, h: 0.39, color: '#ffffff' },
    line(
      [
        [0.34, 0.16],
        [0.34, 0.3],
      ],
      GREY,
      0.07,
    ),
    line(
      [
        [0.66, 0.16],
        [0.66, 0.3],
      ],
      GREY,
      0.07,
    ),
  ]),
  'trade/xz.png': icon([
    { kind: 'rect', x: 0.14, y: 0.14, w: 0.72, h: 0.72, r: 0.12, color: RED },
    check('#ffffff'),
  ]),
  'trade/wxz.png': icon([
    { kind: 'rect', x: 0.14, y: 0.14, w: 0.72, h: 0.72, r: 0.12, color: '#c7c7c7' },
    { kind: 'rect', x: 0.19, y: 0.19, w: 0.62, h: 0.62, r: 0.08, color: '#ffffff' },
  ]),
  'trade/meiyoushuju.png': {
    width: 240,
    height: 180,
    unit: 180,
    samples: 2,
    shapes: [
      { kind: 'circle', cx: 0.67, cy: 0.55, r: 0.42, color: '#f0f0f0' },
      {
        kind: 'polygon',
        points: [
          [0.35, 0.5],
          [0.99, 0.5],
          [1.1, 0.78],
          [0.24, 0.78],
        ],
        color: '#d8d8d8',
      },
      { kind: 'rect', x: 0.42, y: 0.22, w: 0.5, h: 0.36, r: 0.03, color: '#ffffff' },
      line(
        [
          [0.5, 0.32],
          [0.84, 0.32],
        ],
        '#d8d8d8',
        0.03,
      ),
      line(
        [
          [0.5, 0.42],
          [0.76, 0.42],
        ],
        '#d8d8d8',
        0.03,
      ),
      { kind: 'rect', x: 0.24, y: 0.62, w: 0.86, h: 0.2, r: 0.03, color: '#c9c9c9' },
    ],
  },
  'login/fwzd.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.34, width: 0.06, color: GREY },
    line(
      [
        [0.16, 0.5],
        [0.84, 0.5],
      ],
      GREY,
      0.05,
    ),
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.16, width: 0.05, color: GREY },
  ]),
  'login/zhm.png': icon(person(GREY)),
  'login/srmm.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.38, r: 0.14, width: 0.07, color: GREY },
    { kind: 'rect', x: 0.26, y: 0.44, w: 0.48, h: 0.38, r: 0.06, color: GREY },
    { kind: 'circle', cx: 0.5, cy: 0.62, r: 0.05, color: '#ffffff' },
  ]),
  'login/site-success.png': icon([check(RED)]),
  'me/wode_bg.png': banner('#e34c4d', '#ff8a5c', 750, 360),
  'me/yujx.png': icon([
    {
      kind: 'polygon',
      points: [
        [0.5, 0.14],
        [0.88, 0.82],
        [0.12, 0.82],
      ],
      color: ORANGE,
    },
    line(
      [
        [0.5, 0.38],
        [0.5, 0.6],
      ],
      '#ffffff',
      0.08,
    ),
    { kind: 'circle', cx: 0.5, cy: 0.71, r: 0.045, color: '#ffffff' },
  ]),
  'me/pingc.png': closePosition,
  'me/jinkaix.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.36, width: 0.08, color: '#9b51e0' },
    line(
      [
        [0.25, 0.75],
        [0.75, 0.25],
      ],
      '#9b51e0',
      0.08,
    ),
  ]),
  'me/fudyk.png': icon([
    line(
      [
        [0.14, 0.74],
        [0.36, 0.5],
        [0.52, 0.62],
        [0.84, 0.28],
      ],
      RED,
      0.08,
    ),
    line(
      [
        [0.66, 0.28],
        [0.84, 0.28],
        [0.84, 0.46],
      ],
      RED,
      0.08,
    ),
  ]),
  // Images the tables above do not hold but screens read.
  'icon/login-close.png': icon(cross('#999999')),
  'trade/trade-close.png': icon(cross('#999999')),
  'trade/trade-t-s-0.png': icon([{ kind: 'ring', cx: 0.5, cy: 0.5, r: 0.36, width: 0.07, color: '#c7c7c7' }]),
  'trade/trade-t-s-1.png': icon([disc(RED), check('#ffffff')]),
  'trade/trade-q-1.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: RED },
    minus('#ffffff'),
  ]),
  'trade/trade-q-2.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: ORANGE },
    check('#ffffff'),
  ]),
  'trade/trade-q-3.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: BLUE },
    ...plus('#ffffff'),
  ]),
  'trade/trade-q-4.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: GREEN },
    ...arrowUp('#ffffff'),
  ]),
  'trade/trade-q-5.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: '#8e5bd8' },
    ...arrowDown('#ffffff'),
  ]),
  'trade/trade-q-6.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: '#2d9cdb' },
    line(
      [
        [0.34, 0.4],
        [0.66, 0.4],
      ],
      '#fff',
      0.06,
    ),
    line(
      [
        [0.34, 0.6],
        [0.66, 0.6],
      ],
      '#fff',
      0.06,
    ),
  ]),
  'trade/trade-q-7.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.6, r: 0.1, color: GREY },
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.14, width: 0.06, color: '#fff' },
  ]),
  'detail/detail-add.png': icon(plus('#ffffff')),
  'detail/detail-minus.png': icon([minus('#ffffff')]),
  'index/index-sh-bg.png': indexCard('#c0392b', '#e74c3c'),
  'index/index-sz-bg.png': indexCard('#1f5fa8', '#3b8ad9'),
  'index/index-cy-bg.png': indexCard('#7b3fb5', '#a66bdc'),
  'home/home-banner.png': banner('#1e1e20', '#e34c4d', 750, 300),
  'home/home-icon-search.png': magnifier('#ffffff'),
  // Home's tiles, for their labels: 自选 a star, 行情 a rising chart line, 交易 two candles, 持仓 a case
  'home/home-entry-1.png': entry(ORANGE, [
    { kind: 'polygon', points: star(0.5, 0.52, 0.28), color: '#ffffff' },
  ]),
  'home/home-entry-2.png': entry('#2d9cdb', [
    line(
      [
        [0.24, 0.66],
        [0.42, 0.46],
        [0.56, 0.56],
        [0.76, 0.34],
      ],
      '#ffffff',
      0.07,
    ),
    line(
      [
        [0.22, 0.76],
        [0.78, 0.76],
      ],
      '#ffffff',
      0.05,
    ),
  ]),
  'home/home-entry-3.png': entry(RED, [
    line(
      [
        [0.37, 0.24],
        [0.37, 0.76],
      ],
      '#ffffff',
      0.04,
    ),
    { kind: 'rect', x: 0.3, y: 0.34, w: 0.14, h: 0.3, r: 0.02, color: '#ffffff' },
    line(
      [
        [0.63, 0.3],
        [0.63, 0.72],
      ],
      '#ffffff',
      0.04,
    ),
    { kind: 'rect', x: 0.56, y: 0.4, w: 0.14, h: 0.22, r: 0.02, color: '#ffffff' },
  ]),
  'home/home-entry-4.png': entry('#8e5bd8', [
    { kind: 'rect', x: 0.25, y: 0.38, w: 0.5, h: 0.36, r: 0.05, color: '#ffffff' },
    { kind: 'ring', cx: 0.5, cy: 0.37, r: 0.1, width: 0.05, color: '#ffffff' },
  ]),
  'me/mine-icon-warning.png': icon([
    {
      kind: 'polygon',
      points: [
        [0.5, 0.16],
        [0.86, 0.8],
        [0.14, 0.8],
      ],
      color: ORANGE,
    },
    line(
      [
        [0.5, 0.4],
        [0.5, 0.6],
      ],
      '#ffffff',
      0.08,
    ),
  ]),
  'me/mine-icon-close.png': closePosition,
  'me/mine-icon-floating.png': icon([
    line(
      [
        [0.14, 0.72],
        [0.36, 0.5],
        [0.52, 0.6],
        [0.84, 0.3],
      ],
      RED,
      0.08,
    ),
  ]),
  'me/mine-icon-loss.png': icon([
    line(
      [
        [0.14, 0.3],
        [0.36, 0.52],
        [0.52, 0.42],
        [0.84, 0.72],
      ],
      GREEN,
      0.08,
    ),
  ]),
  'me/mine-icon-password.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.38, r: 0.14, width: 0.07, color: BLUE },
    { kind: 'rect', x: 0.26, y: 0.44, w: 0.48, h: 0.38, r: 0.06, color: BLUE },
  ]),
  'me/mine-icon-trade-server.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.24, r: 0.05, color: GREEN },
    { kind: 'rect', x: 0.2, y: 0.56, w: 0.6, h: 0.24, r: 0.05, color: GREEN },
  ]),
  'me/mine-icon-quote-server.png': icon([
    { kind: 'rect', x: 0.2, y: 0.2, w: 0.6, h: 0.24, r: 0.05, color: BLUE },
    { kind: 'rect', x: 0.2, y: 0.56, w: 0.6, h: 0.24, r: 0.05, color: BLUE },
  ]),
  'me/mine-icon-version.png': icon([
    { kind: 'ring', cx: 0.5, cy: 0.5, r: 0.34, width: 0.07, color: GREY },
    line(
      [
        [0.5, 0.44],
        [0.5, 0.68],
      ],
      GREY,
      0.08,
    ),
    { kind: 'circle', cx: 0.5, cy: 0.33, r: 0.05, color: GREY },
  ]),
  'me/mine-icon-logout.png': icon([
    line(
      [
        [0.5, 0.18],
        [0.5, 0.48],
      ],
      RED,
      0.08,
    ),
    { kind: 'ring', cx: 0.5, cy: 0.54, r: 0.28, width: 0.08, color: RED },
  ]),
};

/**
 * Importers share this one table. Looking up a path it does not hold gives undefined, although the
 * record type says `Picture`, so a caller has to check for that before painting.
 */
export default catalogue;
