// Texts and controls must stay readable in both modes: a key filled with a colour close to
// what it is drawn on passes the type check and still leaves an unreadable screen.
import { darkColors, lightColors, TEXT_PAIRS, type ColorScheme } from '@/res/Colors';

type Rgba = [number, number, number, number];

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(color);
  if (!fn) throw new Error(`unreadable colour ${color}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

/** `top` laid over the opaque `under`. */
function over(top: string, under: Rgba): Rgba {
  const [r, g, b, a] = parse(top);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratio(fg: string, under: Rgba): number {
  const a = luminance(over(fg, under));
  const b = luminance(under);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** WCAG contrast of `fg` over the stack of `layers` (bottom first, laid on black). */
function contrast(scheme: ColorScheme, fg: keyof ColorScheme, layers: (keyof ColorScheme)[]) {
  const under = layers.reduce<Rgba>((below, layer) => over(scheme[layer], below), [0, 0, 0, 1]);
  return ratio(scheme[fg], under);
}

it.each([
  ['black on white', '#000000', '#ffffff', 21],
  ['the primary blue on the dark background', 'rgba(43, 106, 176, 1.0)', '#1b1b1b', 3.1],
])('measures %s', (_name, fg, ground, expected) => {
  expect(ratio(fg, parse(ground))).toBeCloseTo(expected, 1);
});

const schemes = { light: lightColors, dark: darkColors };

// Every text of both schemes, over what it is drawn on (the pairs list nearest first): normal-size
// texts, so 4.5:1.
describe.each(Object.entries(schemes))('the %s scheme', (_name, scheme) => {
  it.each(TEXT_PAIRS.map(([fg, ...layers]) => [[fg, ...layers].join(' on '), fg, layers] as const))(
    '%s reaches 4.5:1',
    (_pair, fg, layers) => {
      expect(contrast(scheme, fg, [...layers].reverse())).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Drawn only as icons, lines and fills (the tab icons, a row's delete icon, the tab's mark),
  // which need 3:1. The primary colour falls short on a card, a dialog or a chip: texts and
  // icons there take `accent` (its text pairs above hold it to 4.5:1 on the card and dialog).
  it.each<[keyof ColorScheme, (keyof ColorScheme)[]]>([
    ['primary', ['background']],
    ['primary', ['tabBar']],
    ['accent', ['background', 'chip']],
    ['tabInactiveTint', ['tabBar']],
    ['danger', ['listBackground', 'card']],
    ['tabMark', ['background']],
  ])('%s shows over %j', (fg, layers) => {
    expect(contrast(scheme, fg, layers)).toBeGreaterThanOrEqual(3);
  });
});

// The light knob sits on a light page with a shadow for its edge; on the dark page it must
// stand out by itself.
it("shows a switch's knob on the dark background", () => {
  expect(contrast(darkColors, 'switchThumb', ['background'])).toBeGreaterThanOrEqual(3);
});
