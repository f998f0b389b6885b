/** A colour scheme: one colour per face in the order +x, -x, +y, -y, +z, -z, the pieces' body and the page behind. */
export interface Theme {
  faces: [number, number, number, number, number, number];
  body: number;
  background: string;
}

/** Cube, Mavo, Dust, Camo, Rain. */
export const THEMES: readonly Theme[] = [
  { faces: [0xd62c3a, 0xff8a1f, 0xf7f7f2, 0xffd500, 0x17a34a, 0x1e4fd8], body: 0x141414, background: '#d8dde3' },
  { faces: [0xd1495b, 0xedae49, 0xfdf0d5, 0xf8e16c, 0x66a182, 0x00798c], body: 0x1b1b24, background: '#e9dfd0' },
  { faces: [0xa8644a, 0xd9a26f, 0xf1e7d2, 0xe3c16f, 0x8b9b76, 0x6b7b8c], body: 0x2a2420, background: '#e6dccb' },
  { faces: [0x6b4226, 0xa07a4d, 0xd9d0ae, 0xbcae6a, 0x556b2f, 0x2f3d26], body: 0x191a14, background: '#c9c6b0' },
  { faces: [0x2f6fb1, 0x7fc4e3, 0xf1f7fc, 0xb3d9ea, 0x1f3b5c, 0x8a9fb8], body: 0x10161f, background: '#cfdae4' },
];
