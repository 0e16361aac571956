// A 4 x 4 matrix in column-major order, the way the transform of a view is kept. Only what the
// zoom view needs: products with scale and translation, the inverse, and points through it.

export type Matrix4 = readonly number[];

export const identity = (): Matrix4 => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16);
  for (let c = 0; c < 4; c++) {
    for (let r = 0; r < 4; r++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + r] * b[c * 4 + k];
      out[c * 4 + r] = sum;
    }
  }
  return out;
}

/** m × scale(f): the x, y and z columns scaled by f; the translation stays. */
export function scaled(m: Matrix4, f: number): Matrix4 {
  const out = [...m];
  for (let i = 0; i < 12; i++) out[i] *= f;
  return out;
}

/** m × translate(x, y): a move by (x, y) in the units before the transform. */
export function translated(m: Matrix4, x: number, y: number): Matrix4 {
  const out = [...m];
  for (let r = 0; r < 4; r++) out[12 + r] = m[r] * x + m[4 + r] * y + m[12 + r];
  return out;
}

export function getTranslation(m: Matrix4): { x: number; y: number } {
  return { x: m[12], y: m[13] };
}

export function withTranslation(m: Matrix4, x: number, y: number): Matrix4 {
  const out = [...m];
  out[12] = x;
  out[13] = y;
  return out;
}

/** The largest scale factor along the x, y or z axis. */
export function maxScaleOnAxis(m: Matrix4): number {
  const sq = (i: number) => m[i] * m[i] + m[i + 1] * m[i + 1] + m[i + 2] * m[i + 2];
  return Math.sqrt(Math.max(sq(0), sq(4), sq(8)));
}

/** The inverse; a singular matrix gives the zero matrix. */
export function invert(m: Matrix4): Matrix4 {
  const [a00, a01, a02, a03, a10, a11, a12, a13, a20, a21, a22, a23, a30, a31, a32, a33] = m;
  const b00 = a00 * a11 - a01 * a10;
  const b01 = a00 * a12 - a02 * a10;
  const b02 = a00 * a13 - a03 * a10;
  const b03 = a01 * a12 - a02 * a11;
  const b04 = a01 * a13 - a03 * a11;
  const b05 = a02 * a13 - a03 * a12;
  const b06 = a20 * a31 - a21 * a30;
  const b07 = a20 * a32 - a22 * a30;
  const b08 = a20 * a33 - a23 * a30;
  const b09 = a21 * a32 - a22 * a31;
  const b10 = a21 * a33 - a23 * a31;
  const b11 = a22 * a33 - a23 * a32;
  const det = b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
  if (det === 0) return new Array<number>(16).fill(0);
  const d = 1 / det;
  return [
    (a11 * b11 - a12 * b10 + a13 * b09) * d,
    (a02 * b10 - a01 * b11 - a03 * b09) * d,
    (a31 * b05 - a32 * b04 + a33 * b03) * d,
    (a22 * b04 - a21 * b05 - a23 * b03) * d,
    (a12 * b08 - a10 * b11 - a13 * b07) * d,
    (a00 * b11 - a02 * b08 + a03 * b07) * d,
    (a32 * b02 - a30 * b05 - a33 * b01) * d,
    (a20 * b05 - a22 * b02 + a23 * b01) * d,
    (a10 * b10 - a11 * b08 + a13 * b06) * d,
    (a01 * b08 - a00 * b10 - a03 * b06) * d,
    (a30 * b04 - a31 * b02 + a33 * b00) * d,
    (a21 * b02 - a20 * b04 - a23 * b00) * d,
    (a11 * b07 - a10 * b09 - a12 * b06) * d,
    (a00 * b09 - a01 * b07 + a02 * b06) * d,
    (a31 * b01 - a30 * b03 - a32 * b00) * d,
    (a20 * b03 - a21 * b01 + a22 * b00) * d,
  ];
}

/** The point (x, y, 0) through the matrix, without a perspective divide. */
export function transformPoint(m: Matrix4, p: { x: number; y: number }): { x: number; y: number } {
  return { x: m[0] * p.x + m[4] * p.y + m[12], y: m[1] * p.x + m[5] * p.y + m[13] };
}

/** CSS for the matrix, for a transform with its origin at the top left. */
export function toCssMatrix(m: Matrix4): string {
  return `matrix3d(${m.join(',')})`;
}
