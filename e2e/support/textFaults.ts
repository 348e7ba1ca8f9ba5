// Runs in the page: every text a person can see now, checked for being cut (an ellipsis or a
// clipped line), clipped by a box around it, running out of the screen sideways, or overlapping or
// touching another text on its line. Texts scrolled out of view, covered by another page or sheet,
// or hidden are not looked at. Gives one line per fault.
export default function textFaults(): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];
  const ownText = (el: Element) =>
    Array.from(el.childNodes).filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
  const name = (el: Element) => {
    const text = (el.textContent ?? '').trim().slice(0, 24);
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `"${text}" (in ${id})` : `"${text}"`;
  };
  const isOpaque = (el: Element) => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'img' || tag === 'svg' || tag === 'canvas' || tag === 'iframe') return true;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none') return true;
    const colour = style.backgroundColor;
    return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  };
  // what lies over the point, top first, with every element hit-testable for the look
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  const onTop = (el: Element, x: number, y: number): Element | 'shown' | null => {
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === el || el.contains(over) || over.contains(el)) return 'shown';
      if (ownText(over).length > 0) return over;
      if (isOpaque(over)) return null;
    }
    return null;
  };
  interface Seen {
    el: Element;
    box: DOMRect;
  }
  const seen: Seen[] = [];
  try {
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const texts = ownText(el);
      if (texts.length === 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.setStartBefore(texts[0]);
      range.setEndAfter(texts[texts.length - 1]);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.top >= height) continue;
      let clippedBy: Element | null = null;
      let scrolledOut = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        const edge = up.getBoundingClientRect();
        // per axis: a scroll view's edge is exact, a clipping box gets a pixel of rounding and the
        // glyphs' overhang
        const scrollsX = /auto|scroll/.test(around.overflowX);
        const scrollsY = /auto|scroll/.test(around.overflowY);
        const slackX = scrollsX ? 0 : 1;
        const slackY = scrollsY ? 0 : 3;
        const outX = box.left < edge.left - slackX || box.right > edge.right + slackX;
        const outY = box.top < edge.top - slackY || box.bottom > edge.bottom + slackY;
        if (!outX && !outY) continue;
        const apart =
          box.right <= edge.left ||
          box.left >= edge.right ||
          box.bottom <= edge.top ||
          box.top >= edge.bottom;
        // a text scrolled out of a scroll view's window, or one its box hides whole, is not in
        // view; one that a box cuts on an axis it does not scroll is clipped
        if (apart || (outX && scrollsX) || (outY && scrollsY)) {
          scrolledOut = true;
          break;
        }
        clippedBy ??= up;
      }
      if (scrolledOut) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push(`${name(el)} runs off the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
        continue;
      }
      const top = onTop(
        el,
        box.left + box.width / 2,
        Math.min(height - 1, Math.max(0, box.top + box.height / 2)),
      );
      if (top === null) continue;
      if (top !== 'shown') {
        faults.push(`${name(el)} lies under ${name(top)}`);
        continue;
      }
      if (clippedBy) faults.push(`${name(el)} is clipped by its box`);
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} is cut`);
      else if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2)
        faults.push(`${name(el)} is cut below`);
      seen.push({ el, box });
    }
  } finally {
    force.remove();
  }
  const endsInColon = (a: Seen, b: Seen) => {
    const [first] = a.box.left <= b.box.left ? [a, b] : [b, a];
    return /[:：]$/.test((first.el.textContent ?? '').trim());
  };
  for (let i = 0; i < seen.length; i += 1) {
    for (let j = i + 1; j < seen.length; j += 1) {
      const a = seen[i];
      const b = seen[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 1 && down > 1) faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
      // (a label ending in a colon has the colon's own space before its value)
      else if (down > Math.min(a.box.height, b.box.height) / 2 && across > -1 && !endsInColon(a, b))
        faults.push(`${name(a.el)} touches ${name(b.el)}`);
    }
  }
  return faults;
}
