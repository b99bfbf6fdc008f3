// Writes src/assets/animations/loading_01.json: the exam loader's animation, three dots that
// rise and fall one after another, drawn here as a Lottie document of our own.
// Run: node scripts/animations/make_loading_animation.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';

const size = 200;
const frames = 36; // 1.2 s at 30 frames a second
const dotSize = 28;
const rise = 36;
const colours = ['#265AC7', '#18B195', '#F9C303'];

const rgba = (hex) => [
  ...[1, 3, 5].map((at) => Number((parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(4))),
  1,
];

const still = (value) => ({ a: 0, k: value });
const easeOut = { i: { x: [0.33], y: [1] }, o: { x: [0.33], y: [0] } };
const easeIn = { i: { x: [0.67], y: [1] }, o: { x: [0.67], y: [0] } };

/** One dot at `x`, its bounce a third of a cycle behind the dot before it. */
function dot(index, x) {
  const delay = index * 6;
  const base = size / 2 + rise / 2;
  const keys = [
    { t: 0, s: [x, base, 0], ...easeIn },
    { t: delay, s: [x, base, 0], ...easeOut },
    { t: delay + 9, s: [x, base - rise, 0], ...easeIn },
    { t: delay + 18, s: [x, base, 0], ...easeOut },
    { t: frames, s: [x, base, 0] },
  ];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: { a: 1, k: keys },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([dotSize, dotSize]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(colours[index])), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const gap = 50;
const animation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: 'loading_01',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map((index) => dot(index, size / 2 + (index - 1) * gap)),
};

const target = fileURLToPath(
  new URL('../../src/assets/animations/loading_01.json', import.meta.url),
);
// Written as the repository's formatter would, so its check passes on the output.
writeFileSync(target, await format(JSON.stringify(animation), { parser: 'json' }));
console.log(`wrote ${target}`);
